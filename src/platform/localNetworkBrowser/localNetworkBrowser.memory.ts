/*
 * Shares one recording browser between the app and the tests that inspect it.
 */
import { RecordingLocalNetworkBrowser } from './recordingBrowser';
import type { LocalNetworkBrowser } from './types';

export const memoryLocalNetworkBrowser = new RecordingLocalNetworkBrowser();
export const localNetworkBrowser: LocalNetworkBrowser = memoryLocalNetworkBrowser;
