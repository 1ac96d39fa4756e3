// The bridge script of the installed app, imported as text by the tests that run it.
declare module '@capacitor/android/capacitor/src/main/assets/native-bridge.js?raw' {
  const fuente: string;
  export default fuente;
}
