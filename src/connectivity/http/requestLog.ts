// The one log line of every logged request, and the interceptors that write it.
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { generateUUID } from '../waits';

export type RequestPhase = 'started' | 'request-error' | 'completed' | 'response-error';

/** What the interceptors keep on each request's configuration. */
export type LoggedRequestConfig = InternalAxiosRequestConfig & {
  vmk_debugIdentifier?: string;
  vmk_startTime?: Date;
  vmk_endTime?: Date;
};

/**
 * Eight hexadecimal digits take two of the four-digit groups that `generateUUID` builds.
 */
const REQUEST_TAG_LENGTH = 8;

// The path as the caller gave it; parameters (secrets among them) never reach the line.
function loggedAddress(url: string | undefined): string {
  const text = url ?? '';
  const query = text.indexOf('?');
  return query === -1 ? text : text.slice(0, query);
}

/**
 * With a tag, a status and both times set, the line reads like "[network] [1a2b3c4d] [GET]
 * /recipes (200) completed in 0.25 seconds". A missing tag leaves empty brackets and a missing
 * method counts as GET.
 */
export function requestLogLine(
  config: LoggedRequestConfig,
  phase: RequestPhase,
  status?: number,
): string {
  let line = `[network] [${config.vmk_debugIdentifier ?? ''}] [${(config.method ?? 'get').toUpperCase()}] ${loggedAddress(config.url)}`;
  if (status !== undefined) {
    line += ` (${status})`;
  }
  line += ` ${phase}`;
  // Both times are needed, so a "started" line has no duration; 1500 ms between them prints "in
  // 1.5 seconds".
  if (config.vmk_endTime && config.vmk_startTime) {
    const seconds = (config.vmk_endTime.getTime() - config.vmk_startTime.getTime()) / 1000;
    line += ` in ${seconds} seconds`;
  }
  return line;
}

/**
 * Anything can be rejected with, null included; a value without a `config` gives undefined and its
 * handler then logs nothing.
 */
function configOf(error: unknown): LoggedRequestConfig | undefined {
  const config = (error as Partial<AxiosError> | null)?.config;
  return config ? (config as LoggedRequestConfig) : undefined;
}

export function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const logged = config as LoggedRequestConfig;
  // The tag and start time live on the configuration itself, which axios hands back as
  // `response.config`, so the closing line shows the same tag as the opening one.
  logged.vmk_debugIdentifier = generateUUID(REQUEST_TAG_LENGTH);
  logged.vmk_startTime = new Date();
  console.log(requestLogLine(logged, 'started'));
  return logged;
}

export function onRequestError(error: unknown): Promise<never> {
  const config = configOf(error);
  if (config) {
    config.vmk_endTime = new Date();
    console.log(requestLogLine(config, 'request-error'));
  }
  // The rejection must be passed on: returning normally from this handler would turn the failure
  // into a success.
  return Promise.reject(error);
}

export function onResponse(response: AxiosResponse): AxiosResponse {
  const config = response.config as LoggedRequestConfig;
  config.vmk_endTime = new Date();
  console.log(requestLogLine(config, 'completed', response.status));
  return response;
}

// A failure without a response (no connection, time-out) logs nothing here.
export function onResponseError(error: unknown): Promise<never> {
  const config = configOf(error);
  const response = (error as Partial<AxiosError> | null)?.response;
  if (config && response) {
    console.log(requestLogLine(config, 'response-error', response.status));
  }
  return Promise.reject(error);
}

/**
 * Changes the given client and returns that same one. Call it once per client, as a second call
 * would add the interceptors again and log each request twice.
 */
export function attachRequestLog(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(onRequest, onRequestError);
  client.interceptors.response.use(onResponse, onResponseError);
  return client;
}
