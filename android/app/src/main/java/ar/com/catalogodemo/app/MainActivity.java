package ar.com.catalogodemo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
