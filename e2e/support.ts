// What the browser tests share: where the simulator and the demo account are, the simulator's
// control API, and the page errors a test collects.
import { expect, type Page } from '@playwright/test';

export const simulator = process.env.SIMULATOR_URL ?? 'http://127.0.0.1:8787';
export const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
export const demoEmail = process.env.VITE_DEMO_EMAIL ?? 'demo@vemko.test';
export const demoPassword = process.env.VITE_DEMO_PASSWORD ?? 'vemko-demo';

/** One call of the simulator's control API; a call that fails fails the test. */
export async function control(method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${simulator}/control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok, `${method} ${path}`).toBe(true);
  return response.json();
}

/** The page's uncaught errors from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  return errors;
}
