// Starting and stopping what `npm start` and `npm test` need beside the app: the Firebase
// Auth emulator (firebase-tools, demo project, offline) and the simulator process.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

/** The answer of a GET, or null when nothing answers. @param {string} url */
export function get(url) {
  return new Promise(resolve => {
    const request = http.get(url, response => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', chunk => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      response.on('error', () => resolve(null));
    });
    request.setTimeout(2000, () => request.destroy());
    request.on('error', () => resolve(null));
  });
}

/**
 * Resolves once `check` holds; rejects after `timeoutMs` or when `child` exits first.
 * @param {() => Promise<boolean>} check
 * @param {{what: string, timeoutMs: number, child?: import('node:child_process').ChildProcess}} options
 */
async function waitFor(check, { what, timeoutMs, child }) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (child && child.exitCode !== null) {
      throw new Error(`${what} exited with code ${child.exitCode}`);
    }
    if (Date.now() > deadline) {
      throw new Error(`${what} did not start within ${timeoutMs / 1000} s`);
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
}

/** Ends a child process and waits for it, forcing it after a few seconds. */
function stopChild(child) {
  return new Promise(resolve => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve(undefined);
      return;
    }
    const force = setTimeout(() => child.kill('SIGKILL'), 8000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve(undefined);
    });
    child.kill('SIGTERM');
  });
}

/** Passes a child's output on, each line marked with where it came from. */
function prefixOutput(child, prefix) {
  for (const stream of [child.stdout, child.stderr]) {
    let pending = '';
    stream?.setEncoding('utf8');
    stream?.on('data', chunk => {
      const lines = (pending + chunk).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        process.stdout.write(prefix ? `${prefix} ${line}\n` : `${line}\n`);
      }
    });
  }
}

/**
 * Starts the Auth emulator, or uses the one already answering on the configured port.
 * @param {ReturnType<typeof import('./settings.mjs').readSettings>} settings
 */
export async function startAuthEmulator(settings) {
  const root = `http://${settings.authEmulatorHost}/`;
  const isEmulator = async () => (await get(root))?.body.includes('authEmulator') === true;
  if (await isEmulator()) {
    console.log(`Using the Auth emulator already running at ${settings.authEmulatorHost}`);
    return { stop: async () => {} };
  }
  const [host, port] = settings.authEmulatorHost.split(':');
  const args = ['emulators:start', '--only', 'auth', '--project', settings.projectId];
  if (settings.authEmulatorHost !== '127.0.0.1:9099') {
    // firebase.json names the default port; another one needs a configuration of its own
    const config = path.join(os.tmpdir(), `vemko-firebase-${port}.json`);
    writeFileSync(
      config,
      JSON.stringify({
        emulators: {
          auth: { host, port: Number(port) },
          ui: { enabled: false },
          singleProjectMode: true,
        },
      }),
    );
    args.push('--config', config);
  }
  const child = spawn(path.join(BIN, 'firebase'), args, {
    cwd: ROOT,
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  prefixOutput(child, '[auth emulator]');
  await waitFor(isEmulator, { what: 'The Auth emulator', timeoutMs: 90_000, child });
  return { stop: () => stopChild(child) };
}

/** Whether something already answers as a simulator on the configured port. */
export async function simulatorRunning(settings) {
  return (await get(`http://${settings.host}:${settings.port}/control/health`)) !== null;
}

/** A port on loopback that nothing listens on now. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Starts `node simulator/main.mjs` on the configured port.
 * @param {ReturnType<typeof import('./settings.mjs').readSettings>} settings
 * @param {{demo?: boolean}} [options]
 */
export async function startSimulatorProcess(settings, options = {}) {
  const health = `http://${settings.host}:${settings.port}/control/health`;
  if (await simulatorRunning(settings)) {
    throw new Error(
      `Port ${settings.port} is taken (is \`npm start\` running?); set SIMULATOR_PORT to use another`,
    );
  }
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'simulator', 'main.mjs'), ...(options.demo ? ['--demo'] : [])],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        SIMULATOR_HOST: settings.host,
        SIMULATOR_PORT: String(settings.port),
        FIREBASE_AUTH_EMULATOR_HOST: settings.authEmulatorHost,
        FIREBASE_PROJECT: settings.projectId,
        DEMO_EMAIL: settings.demoEmail,
        DEMO_PASSWORD: settings.demoPassword,
        SIMULATOR_STATE_INTERVAL_MS: String(settings.stateIntervalMs),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  prefixOutput(child, '');
  await waitFor(async () => (await get(health))?.status === 200, {
    what: 'The simulator',
    timeoutMs: 40_000,
    child,
  });
  return { stop: () => stopChild(child) };
}

/**
 * Runs a command of the repository's tool chain to its end; resolves with its exit code.
 * @param {string} command a binary of node_modules/.bin, or any command on PATH
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 */
export function run(command, args, env = process.env) {
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', error => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', code => resolve(code ?? 1));
  });
}

/**
 * What the browser build reads at build time to reach this simulator, emulator and demo
 * account.
 * @param {ReturnType<typeof import('./settings.mjs').readSettings>} settings
 */
export function webBuildEnv(settings) {
  return {
    VITE_SIMULATOR_URL: `http://${settings.host}:${settings.port}`,
    VITE_FIREBASE_AUTH_EMULATOR_HOST: settings.authEmulatorHost,
    VITE_DEMO_EMAIL: settings.demoEmail,
    VITE_DEMO_PASSWORD: settings.demoPassword,
  };
}

/** @param {string} name a binary installed in node_modules/.bin */
export function bin(name) {
  return path.join(BIN, name);
}

/** The Chromium of this machine: CHROMIUM_PATH, or the one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export { stopChild };
