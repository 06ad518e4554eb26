// Read by the Capacitor command-line tool (Node 22 or newer) when the Android project is added or synced.
const config = {
  appId: 'com.lumora.tinkora',
  appName: 'Tinkora',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    AdMob: { initializeForTesting: true },
  },
};

export default config;
