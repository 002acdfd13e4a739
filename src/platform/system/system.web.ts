import type { SystemInfo } from './types';

export const DEFAULT_WEB_ANDROID_LEVEL = 33;

/** The browser build takes the Android branches; `?androidLevel=` or VITE_ANDROID_LEVEL picks the level. */
function readAndroidLevel(): number {
  const fromQuery = new URLSearchParams(globalThis.location?.search ?? '').get('androidLevel');
  const fromBuild = import.meta.env?.VITE_ANDROID_LEVEL as string | undefined;
  const level = Number.parseInt(fromQuery ?? fromBuild ?? '', 10);
  return Number.isFinite(level) && level > 0 ? level : DEFAULT_WEB_ANDROID_LEVEL;
}

const androidLevel = readAndroidLevel();

export const systemInfo: SystemInfo = {
  os: 'android',
  androidLevel,
  version: String(androidLevel),
};
