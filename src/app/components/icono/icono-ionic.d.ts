// Ionic's own copy of the icon element, on the component runtime the other Ionic elements already load.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
