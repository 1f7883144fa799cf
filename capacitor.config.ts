// Read by the Capacitor CLI (npm run cap) when it generates and syncs the phone projects.
// The release web build in dist/ is what the phones load.
//
// A development shell may load the app from the development server instead,
// and so talk to its stand-in shop: sync with TOVRA_DEV_SERVER_URL set to the
// server's address on the network (see the README). A release is built from
// a sync without it, and `cap build` refuses to run with it.
const devServerUrl = process.env.TOVRA_DEV_SERVER_URL;
if (devServerUrl && process.argv.includes('build')) {
  throw new Error('TOVRA_DEV_SERVER_URL points a phone at the development server; unset it and sync again for a release build.');
}

const config = {
  appId: 'com.tovra.app',
  appName: '悦笺',
  webDir: 'dist',
  ...(devServerUrl ? { server: { url: devServerUrl, cleartext: devServerUrl.startsWith('http:') } } : {}),
};

export default config;
