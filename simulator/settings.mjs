// Ports, hosts and the demo account of the local cloud. Every value is a setting that the
// environment can override, so two runs (or a run beside `npm start`) can use other ports.

/** @param {Record<string, string | undefined>} env */
export function readSettings(env = process.env) {
  const port = Number(env.SIMULATOR_PORT ?? 8787);
  return {
    /** Loopback only: the simulator is test and demo infrastructure. */
    host: env.SIMULATOR_HOST ?? '127.0.0.1',
    /** HTTP APIs, control API and the device-state websocket share this port. */
    port,
    /** host:port of the Firebase Auth emulator that ID tokens are checked against. */
    authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
    projectId: env.FIREBASE_PROJECT ?? 'demo-vemko',
    /** Port of the web app that `npm start` serves. */
    webPort: Number(env.PORT ?? 8080),
    demoEmail: env.DEMO_EMAIL ?? 'demo@vemko.test',
    demoPassword: env.DEMO_PASSWORD ?? 'vemko-demo',
    /** How often each cooker reports its state; 0 leaves reporting to explicit ticks. */
    stateIntervalMs: Number(env.SIMULATOR_STATE_INTERVAL_MS ?? 2000),
    /**
     * The passphrase of a cooker's access point, over its four-digit code: "1" to "4" stand
     * for the code's digits. The app's build setting of the same name must agree.
     */
    accessPointPassphraseTemplate: env.ACCESS_POINT_PASSPHRASE_TEMPLATE ?? '12341234',
  };
}
