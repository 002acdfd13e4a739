// A browser cannot browse the local network; the browser build takes the Android branches,
// which never ask it to.
import { RecordingLocalNetworkBrowser } from './recordingBrowser';
import type { LocalNetworkBrowser } from './types';

export const localNetworkBrowser: LocalNetworkBrowser = new RecordingLocalNetworkBrowser();
