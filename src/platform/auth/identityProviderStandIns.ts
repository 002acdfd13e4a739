// The browser build's social sign-in: the simulator stands in for Google, Facebook and Apple.
// A stand-in answers with the identity the user "chose" and a token that the Auth emulator
// accepts (the identity's claims as strict JSON).

export type StandInProvider = 'google' | 'facebook' | 'apple';

export type StandInIdentity = {
  readonly sub: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
};

export type StandInAnswer =
  | { readonly canceled: true }
  | { readonly canceled: false; readonly identity: StandInIdentity; readonly token: string };

/** A stand-in that refused, could not be reached or answered something unreadable. */
export class StandInError extends Error {
  constructor(
    message: string,
    /** The HTTP status of a refusal. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'StandInError';
  }
}

// Loopback answers come at once; this only keeps a stuck simulator from hanging a sign-in.
const TIME_OUT_MS = 10_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Sends a request to a stand-in and reads its JSON answer; a refusal carries its "error". */
export async function standInRequest(
  url: string,
  init: { method: 'GET' | 'POST'; body?: unknown },
): Promise<Record<string, unknown>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIME_OUT_MS);
  let status: number;
  let text: string;
  try {
    const response = await fetch(url, {
      method: init.method,
      headers: init.body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      signal: abort.signal,
    });
    status = response.status;
    text = await response.text();
  } catch {
    // The address may carry a token, so the transport's own message is not passed on.
    throw new StandInError('The sign-in stand-in could not be reached');
  } finally {
    clearTimeout(timer);
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    reply = undefined;
  }
  if (status < 200 || status >= 300) {
    const reason = isRecord(reply) ? optionalText(reply.error) : undefined;
    throw new StandInError(reason ?? `The sign-in stand-in refused (HTTP ${status})`, status);
  }
  if (!isRecord(reply)) {
    throw new StandInError('The sign-in stand-in sent an unreadable answer');
  }
  return reply;
}

function standInURL(base: string | undefined, path: string): string {
  if (!base) {
    throw new StandInError('This build has no sign-in stand-ins');
  }
  return `${base.replace(/\/+$/, '')}/${path}`;
}

/** Runs a provider's sign-in at its stand-in: the chosen identity and its token, or a cancel. */
export async function signInAtStandIn(
  base: string | undefined,
  provider: StandInProvider,
  body: Record<string, unknown> = {},
): Promise<StandInAnswer> {
  const reply = await standInRequest(standInURL(base, `${provider}/sign-in`), {
    method: 'POST',
    body,
  });
  if (reply.canceled === true) {
    return { canceled: true };
  }
  const { identity, token } = reply;
  if (!isRecord(identity) || typeof identity.sub !== 'string' || typeof token !== 'string') {
    throw new StandInError('The sign-in stand-in sent an unreadable answer');
  }
  return {
    canceled: false,
    token,
    identity: {
      sub: identity.sub,
      email: optionalText(identity.email),
      givenName: optionalText(identity.givenName),
      familyName: optionalText(identity.familyName),
    },
  };
}

/** GET at a stand-in, with query parameters. */
export function standInGet(
  base: string | undefined,
  path: string,
  query: Record<string, string>,
): Promise<Record<string, unknown>> {
  return standInRequest(`${standInURL(base, path)}?${new URLSearchParams(query).toString()}`, {
    method: 'GET',
  });
}
