// What the browser benchmarks share: a production Vite build of a page, a plain server for
// the built files, the headless Chromium to open them in, and the exit of the run.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { bin, findChromium, run, webBuildEnv } from '../simulator/services.mjs';

/** The Chromium on this machine, headless, with `extraArgs` beside the usual ones. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}

/** Runs a benchmark's `main` and ends the process: 0 when it printed its figures, else 1. */
export function runToExit(main) {
  main().then(
    () => process.exit(0),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}

/**
 * Builds the page whose index.html is in `root` (the app's `web` when none is given) with
 * the app's Vite settings (or those in `config`) for production, into `outDir`.
 * @param {ReturnType<typeof import('../simulator/settings.mjs').readSettings>} settings
 * @param {string} outDir
 * @param {string} [root]
 * @param {string} [config]
 */
export async function buildForProduction(settings, outDir, root, config = 'vite.config.mts') {
  const env = { ...process.env, ...webBuildEnv(settings), NODE_ENV: 'production' };
  const args = ['build', ...(root ? [root] : []), '--config', config];
  const built = await run(
    bin('vite'),
    [...args, '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    env,
  );
  if (built !== 0) {
    throw new Error('The web build failed');
  }
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** Serves the built app; every path that is no file gets the app's page, as links need. */
export async function serveBuild(root, host) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://web').pathname);
    const file = path.join(root, path.normalize(pathname).replace(/^([/\\])+/, ''));
    const index = path.join(root, 'index.html');
    const wanted = file.startsWith(root + path.sep) ? file : index;
    const send = (body, name) => {
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[path.extname(name)] ?? 'application/octet-stream',
      });
      response.end(body);
    };
    readFile(wanted)
      .then(body => send(body, wanted))
      .catch(() => readFile(index).then(body => send(body, index)))
      .catch(() => {
        response.writeHead(404);
        response.end();
      });
  });
  await new Promise(resolve => server.listen(0, host, resolve));
  const address = server.address();
  return {
    url: `http://${host}:${typeof address === 'object' && address ? address.port : 0}`,
    close: () => new Promise(resolve => server.close(() => resolve(undefined))),
  };
}
