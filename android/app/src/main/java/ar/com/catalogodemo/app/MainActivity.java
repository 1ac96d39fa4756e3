package ar.com.catalogodemo.app;

import android.content.Context;
import android.content.SharedPreferences;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.os.Bundle;
import android.provider.Settings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The device store of the web code (the Preferences plugin's) and its key for the device identifier. */
    private static final String ALMACEN = "CapacitorStorage";
    private static final String CLAVE_UUID = "uuid";

    @Override
    public void onCreate(Bundle savedInstanceState) {
        conservarIdentificadorDeVersionAnterior();
        super.onCreate(savedInstanceState);
    }

    /**
     * Versions before the random identifier keyed the session by ANDROID_ID. On the first start after
     * updating from one of them, that identifier goes into the store, so nobody is signed out; a new
     * install finds nothing there and the app makes a random one.
     */
    private void conservarIdentificadorDeVersionAnterior() {
        SharedPreferences almacen = getSharedPreferences(ALMACEN, Context.MODE_PRIVATE);
        if (almacen.contains(CLAVE_UUID)) return;
        try {
            PackageInfo paquete = getPackageManager().getPackageInfo(getPackageName(), 0);
            if (paquete.lastUpdateTime <= paquete.firstInstallTime) return;
        } catch (PackageManager.NameNotFoundException e) {
            return;
        }
        String anterior = Settings.Secure.getString(getContentResolver(), Settings.Secure.ANDROID_ID);
        if (anterior != null && !anterior.isEmpty()) almacen.edit().putString(CLAVE_UUID, anterior).commit();
    }
}
