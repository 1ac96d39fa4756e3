// Read by the Capacitor command line, which scripts/cap.mjs installs outside the project's
// dependencies (so its CapacitorConfig type is not imported here).
const config = {
  appId: 'ar.com.catalogodemo.app',
  appName: 'Catalogo Demo',
  webDir: 'www/browser',
  plugins: {
    // The firm's server is called from native code, so it needs no cross-origin grant for the app's
    // "localhost" page.
    CapacitorHttp: { enabled: true },
    // The start-up hides the splash itself once the platform is ready, so no blank page shows before it.
    SplashScreen: {
      launchAutoHide: false,
      showSpinner: false,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_CROP',
    },
    // The same as the start-up sets, so the first frame already matches: default style, page below the bar.
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
    },
    // The page shrinks above the keyboard, so the chat's message field and the choosers' lists stay in
    // view; on Android also when the page runs edge to edge. The choosers hide the keyboard themselves.
    Keyboard: {
      resize: 'native',
      resizeOnFullScreen: true,
    },
  },
};

export default config;
