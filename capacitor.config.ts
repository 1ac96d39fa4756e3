import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ar.com.catalogodemo.app',
  appName: 'Catalogo Demo',
  webDir: 'www/browser',
};

export default config;
