// Read by the Capacitor CLI (npm run cap) when it generates and syncs the phone projects.
// The release web build in dist/ is what the phones load.
const config = {
  appId: 'com.tovra.app',
  appName: '悦笺',
  webDir: 'dist',
};

export default config;
