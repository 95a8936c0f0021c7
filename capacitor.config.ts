import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.rerud.lottery',
  appName: 'RERUD Lottery',
  // The production build only (`npm run build`); the sandbox and e2e builds have folders of their own.
  webDir: 'dist/app/browser',
  android: { allowMixedContent: false },
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
