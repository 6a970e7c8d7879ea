import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the built web app in dist/.
const config: CapacitorConfig = {
  appId: 'cz.ulmeno.app',
  appName: 'ulmeno',
  webDir: 'dist',
};

export default config;
