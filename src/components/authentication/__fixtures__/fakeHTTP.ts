// An axios client whose requests a test answers: each request is recorded (with the bearer
// header it carried) and answered by the route of its method and path, else 404.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FakeReply = { status: number; data?: unknown };
/** `NO_ANSWER`: the request waits out its client's time-out (on the test's clock). */
export const NO_ANSWER = 'no answer';
export type FakeRoute = FakeReply | typeof NO_ANSWER | (() => FakeReply | Promise<FakeReply>);
export type FakeRequest = {
  method: string;
  path: string;
  /** The query parameters, in the order the caller gave them. */
  params: Record<string, unknown> | undefined;
  body: unknown;
  authorization: string | undefined;
  /** Every header the request carried, by its name. */
  headers: Record<string, string>;
};

export class FakeHTTP {
  readonly requests: FakeRequest[] = [];
  readonly client: AxiosInstance;
  private readonly routes = new Map<string, FakeRoute>();

  constructor(baseURL = 'http://cloud.test/api/v1') {
    this.client = axios.create({ baseURL, timeout: 10000, adapter: config => this.answer(config) });
  }

  /** Answers `METHOD /path` (the path as the caller gave it) from now on. */
  on(route: string, reply: FakeRoute): this {
    this.routes.set(route, reply);
    return this;
  }

  private async answer(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const header = config.headers.get('Authorization');
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
    );
    this.requests.push({
      method,
      path,
      params: config.params as Record<string, unknown> | undefined,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: typeof header === 'string' ? header : undefined,
      headers,
    });
    const route = this.routes.get(`${method} ${path}`);
    if (route === NO_ANSWER) {
      await new Promise(resolve => setTimeout(resolve, config.timeout || 0));
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
      );
    }
    const reply = typeof route === 'function' ? await route() : (route ?? { status: 404 });
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  }
}

/** A promise that the test settles by hand. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
