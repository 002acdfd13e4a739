// An axios client over an in-memory connected-cooks API: entries per user, listed without the
// archived ones, paged by "offset" and "limit", and posted by id. Requests are recorded, reads
// can be held back, and either method can be made to fail.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { observable, runInAction } from 'mobx';
import type { CookHistoryUsers } from '../CookHistoryCursor';

export type ConnectedCookEntry = {
  header: Record<string, unknown>;
  body: Record<string, unknown>;
};
export type RecordedRequest = {
  method: string;
  path: string;
  params: Record<string, unknown> | undefined;
  body: unknown;
};

const LIST = /^\/identities\/([^/]+)\/connected-cooks$/;
const ENTRY = /^\/identities\/([^/]+)\/connected-cooks\/([^/]+)$/;
const DAY_MS = 24 * 60 * 60 * 1000;

export const NOW = Date.parse('2026-01-01T12:00:00Z');

/** A point in time `days` before `NOW`, as the cloud writes it. */
export const daysAgo = (days: number): string => new Date(NOW - days * DAY_MS).toISOString();

/** A manual entry as the list answer carries it. */
export function manualEntry(id: string, days = 0, celsius = 55, minutes = 90): ConnectedCookEntry {
  return {
    header: { 'entity-id': id, 'created-at': daysAgo(days) },
    body: { name: `Cook ${id}`, temperature: celsius, 'time-in-minutes': minutes, archived: false },
  };
}

export class FakeConnectedCooks {
  readonly requests: RecordedRequest[] = [];
  /** Entries by user id, in list order. */
  readonly entries = new Map<string, ConnectedCookEntry[]>();
  readonly failing = new Set<'GET' | 'POST'>();
  /** Replaces the list answer's body when set. */
  listBody: unknown = undefined;
  readonly client: AxiosInstance;
  private held: Promise<void> | undefined;

  constructor() {
    this.client = axios.create({
      baseURL: 'http://cloud.test/api',
      adapter: config => this.answer(config),
    });
  }

  seed(userId: string, entries: ConnectedCookEntry[]): this {
    this.entries.set(userId, entries);
    return this;
  }

  /** Holds list reads back until the returned function is called. */
  holdReads(): () => void {
    let release!: () => void;
    this.held = new Promise<void>(resolve => {
      release = () => {
        this.held = undefined;
        resolve();
      };
    });
    return release;
  }

  get reads(): RecordedRequest[] {
    return this.requests.filter(request => request.method === 'GET');
  }

  private async answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    this.requests.push({ method, path, params: config.params, body });
    if (method === 'GET' && this.held) {
      await this.held;
    }
    if (this.failing.has(method as 'GET' | 'POST')) {
      return this.reply(config, 503, { error: 'unavailable' });
    }
    const list = LIST.exec(path);
    if (method === 'GET' && list?.[1]) {
      const userId = decodeURIComponent(list[1]);
      const params = (config.params ?? {}) as { offset?: number; limit?: number };
      const offset = Number(params.offset ?? 0);
      const listed = (this.entries.get(userId) ?? []).filter(entry => !entry?.body?.archived);
      const page = listed.slice(offset, offset + Number(params.limit ?? 20));
      return this.reply(config, 200, this.listBody ?? { 'connected-cooks': page });
    }
    const entry = ENTRY.exec(path);
    if (method === 'POST' && entry?.[1] && entry[2]) {
      const userId = decodeURIComponent(entry[1]);
      const id = decodeURIComponent(entry[2]);
      const entries = this.entries.get(userId) ?? [];
      const known = entries.find(item => item.header['entity-id'] === id);
      if (known) {
        known.body = body;
      } else {
        entries.unshift({ header: { 'entity-id': id, 'created-at': daysAgo(0) }, body });
      }
      this.entries.set(userId, entries);
      return this.reply(config, 200, {});
    }
    return this.reply(config, 404, {});
  }

  private reply(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  }
}

/** A signed-in user the tests switch by hand. */
export function fakeUsers(id?: string): CookHistoryUsers & { signIn(id?: string): void } {
  const state = observable.box<{ id: string } | undefined>(id === undefined ? undefined : { id });
  return {
    get user() {
      return state.get();
    },
    signIn(next?: string) {
      runInAction(() => state.set(next === undefined ? undefined : { id: next }));
    },
  };
}
