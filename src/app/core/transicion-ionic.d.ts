// Ionic's page transition of the app's mode, a file of its own that Ionic loads at the first page pushed.
declare module '@ionic/core/components/p-ls85vUWB.js' {
  import type { AnimationBuilder } from '@ionic/core/components';
  export const mdTransitionAnimation: AnimationBuilder;
}
