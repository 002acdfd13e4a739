// The shared HTTP clients of the app: the cloud services and a cooker's own access point.
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { buildSettings } from '../../app/buildSettings';
import { systemInfo } from '../../platform/system';
import type { AccessPointClient, AccessPointResponse } from './AccessPointClient';
import { AndroidWifiHttpClient } from './AndroidWifiHttpClient';
import { attachRequestLog } from './requestLog';

export {
  onRequest,
  onRequestError,
  onResponse,
  onResponseError,
  requestLogLine,
} from './requestLog';

export const CLOUD_TIMEOUT_MS = 10000;
export const ACCESS_POINT_TIMEOUT_MS = 5000;

/** A further client with the request log of the shared ones; it never carries the bearer token. */
export function createNetworkClient(config: CreateAxiosDefaults = {}): AxiosInstance {
  return attachRequestLog(axios.create(config));
}

export const apiClient = createNetworkClient({
  baseURL: buildSettings.cloudAPIURL,
  timeout: CLOUD_TIMEOUT_MS,
});

export const recipesAPIClient = createNetworkClient({
  baseURL: `${buildSettings.cloudAPIURL}/v1`,
  timeout: CLOUD_TIMEOUT_MS,
});

export const s3Client = createNetworkClient({
  baseURL: buildSettings.contentStoreURL,
  timeout: CLOUD_TIMEOUT_MS,
});

export const k12WiFiClient = createNetworkClient({
  baseURL: buildSettings.k12CookerAPIURL,
  timeout: CLOUD_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

const BEARER_CLIENTS = [apiClient, recipesAPIClient];

/** Puts the signed-in user's ID token on the main and recipes APIs, or takes it off. */
export function setAuthToken(token?: string | null): void {
  for (const client of BEARER_CLIENTS) {
    if (token) {
      client.defaults.headers.common.Authorization = `Bearer ${token}`;
    } else {
      delete client.defaults.headers.common.Authorization;
    }
  }
}

// iOS reaches the access point directly. Replies stay text, as on Android: the cooker answers
// plain bodies (a cooker id of digits among them) that must not be read as JSON.
const iosAccessPointHTTP = createNetworkClient({
  baseURL: buildSettings.accessPointURL,
  timeout: ACCESS_POINT_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

const asText = (data: unknown): string =>
  typeof data === 'string' ? data : data === null || data === undefined ? '' : String(data);

const iosAccessPointClient: AccessPointClient = {
  get: async (path): Promise<AccessPointResponse> => {
    const response = await iosAccessPointHTTP.get(path);
    return { data: asText(response.data), status: response.status };
  },
  post: async (path, body = '', headers = {}): Promise<AccessPointResponse> => {
    // The cooker gets only the type the caller set: axios would label any body a form, and
    // fetch a text body "text/plain", so an untyped body goes as bytes with the label off.
    const typed = Object.keys(headers).some(name => name.toLowerCase() === 'content-type');
    const response = typed
      ? await iosAccessPointHTTP.post(path, body, { headers })
      : await iosAccessPointHTTP.post(path, new TextEncoder().encode(body), {
          headers: { ...headers, 'Content-Type': false },
        });
    return { data: asText(response.data), status: response.status };
  },
};

const androidAccessPointClient = new AndroidWifiHttpClient({
  baseURL: buildSettings.accessPointURL,
});

const accessPointClient = (): AccessPointClient =>
  systemInfo.os === 'ios' ? iosAccessPointClient : androidAccessPointClient;

/** The access point of the cooker the phone is joined to, through the platform's own path. */
export const localWiFiCookerClient: AccessPointClient = {
  get: path => accessPointClient().get(path),
  post: (path, body, headers) => accessPointClient().post(path, body, headers),
};
