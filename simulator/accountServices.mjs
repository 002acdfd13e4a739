// The account services around sign-in: the older account system's gateway
// (/older-accounts), the sign-in endpoints of the main cloud API (/api/authenticate and the
// two /api/ali/ confirmations), the marketing list (/marketing), stand-ins for the Google,
// Facebook and Apple sign-in (/identity-providers) with Facebook's Graph (/graph), and the
// control API that seeds them and makes them fail.
//
// A confirmed move leaves the older account in place: check-email and log-in keep
// answering for it, as the app looks an address up in Firebase first and so never asks
// again; the control API shows the move (`movedTo`, the uid of the last confirmation).
import { lookUpIdToken, setEmailVerified } from './authEmulator.mjs';
import { HttpError, isRecord, messageOf, randomHex } from './text.mjs';

/** A route's answer that leaves the request waiting, as a gateway that stopped answering. */
export const NO_ANSWER = Symbol('no answer');

export const PROVIDERS = /** @type {const} */ (['google', 'facebook', 'apple']);

/**
 * @typedef {typeof PROVIDERS[number]} Provider
 * @typedef {{sub: string, email?: string, givenName?: string, familyName?: string}} Identity
 * @typedef {{identity: Identity} | {cancel: true} | {error: {status: number, message: string}}} Outcome
 *   what a provider's next sign-in answers
 * @typedef {{status: number} | {answering: false}} GatewayFault
 * @typedef {{email: string, password: string, movedTo: string | null}} OlderAccount
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {[number, unknown] | [number, unknown, Record<string, string>]} Answer
 *   a status, a JSON body (or bytes) and any headers of its own
 * @typedef {[string, RegExp, (match: string[], body: any, url: URL, request: Request) =>
 *   Promise<Answer | typeof NO_ANSWER> | Answer | typeof NO_ANSWER]} Route
 */

const addressKey = (/** @type {string} */ email) => email.trim().toLowerCase();

/** @param {unknown} value */
const isFailureStatus = value =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599;

/** @param {unknown} value @returns {value is string} */
const isText = value => typeof value === 'string' && value !== '';

/** @param {unknown} value @returns {Identity} */
function identityOf(value) {
  const optional = (/** @type {unknown} */ field) =>
    field === undefined || typeof field === 'string';
  if (
    !isRecord(value) ||
    !isText(value.sub) ||
    !optional(value.email) ||
    !optional(value.givenName) ||
    !optional(value.familyName)
  ) {
    throw new HttpError(400, 'An identity is {sub, email?, givenName?, familyName?}, all texts');
  }
  const { sub, email, givenName, familyName } = value;
  return {
    sub,
    ...(email === undefined ? {} : { email }),
    ...(givenName === undefined ? {} : { givenName }),
    ...(familyName === undefined ? {} : { familyName }),
  };
}

/**
 * A queued outcome from its control body: {identity}, {cancel: true} or {error: {status?,
 * message?}} (500 and "Sign-in failed" by default).
 * @param {unknown} body @returns {Outcome}
 */
export function outcomeOf(body) {
  if (isRecord(body) && body.identity !== undefined) {
    return { identity: identityOf(body.identity) };
  }
  if (isRecord(body) && body.cancel === true) {
    return { cancel: true };
  }
  if (isRecord(body) && isRecord(body.error)) {
    const { status = 500, message = 'Sign-in failed' } = body.error;
    if (isFailureStatus(status) && typeof message === 'string') {
      return { error: { status: /** @type {number} */ (status), message } };
    }
  }
  throw new HttpError(
    400,
    'Expected {identity}, {cancel: true} or {error: {status?, message?}} with a 4xx or 5xx status',
  );
}

/** @param {unknown} body @returns {GatewayFault} */
function gatewayFaultOf(body) {
  if (isRecord(body) && body.answering === false) {
    return { answering: false };
  }
  if (isRecord(body) && isFailureStatus(body.status)) {
    return { status: /** @type {number} */ (body.status) };
  }
  throw new HttpError(400, 'Expected {status} (4xx or 5xx) or {answering: false}');
}

/** The ID token (Google, Apple) or access token (Facebook) that the Auth emulator accepts. */
const tokenOf = (/** @type {Identity} */ identity) =>
  JSON.stringify(
    identity.email === undefined
      ? { sub: identity.sub }
      : { sub: identity.sub, email: identity.email, email_verified: true },
  );

/** The state of the account services; the control API and tests change it through these. */
export class AccountServices {
  constructor() {
    /** @type {Map<string, OlderAccount>} by address in lower case */
    this.olderAccounts = new Map();
    /** @type {Map<string, string>} each cognitoJWT issued, to its address in lower case */
    this.cognitoTokens = new Map();
    /** @type {string[]} the addresses of the reset mails sent, as requested */
    this.passwordResets = [];
    /** @type {{name: string, value: string}[][]} each subscription's form fields, in order */
    this.subscriptions = [];
    /** @type {GatewayFault | null} */
    this.gatewayFault = null;
    /** @type {number | null} the status the move confirmation fails with */
    this.migrationFault = null;
    /** @type {Record<Provider, Outcome[]>} */
    this.queues = { google: [], facebook: [], apple: [] };
    /** @type {Map<string, {provider: Provider, identity: Identity}>} each token issued */
    this.providerTokens = new Map();
  }

  /** Adds an older account, or replaces the one with this address. */
  seedOlderAccount(/** @type {unknown} */ account) {
    if (!isRecord(account) || !isText(account.email) || typeof account.password !== 'string') {
      throw new HttpError(400, 'An older account is {email, password}');
    }
    this.olderAccounts.set(addressKey(account.email), {
      email: account.email,
      password: account.password,
      movedTo: null,
    });
  }

  /** The older accounts without their passwords. */
  olderAccountsSeen() {
    return [...this.olderAccounts.values()].map(({ email, movedTo }) => ({ email, movedTo }));
  }

  /** @param {unknown} fault {status} or {answering: false}; null clears it */
  setGatewayFault(fault) {
    this.gatewayFault = fault === null ? null : gatewayFaultOf(fault);
  }

  /** @param {number | null} status */
  setMigrationFault(status) {
    if (status !== null && !isFailureStatus(status)) {
      throw new HttpError(400, 'Expected {status}, 4xx or 5xx');
    }
    this.migrationFault = status;
  }

  /** @param {string} provider @param {unknown} outcome */
  queue(provider, outcome) {
    this.queueOf(provider).push(outcomeOf(outcome));
  }

  /** @param {string} provider */
  queueOf(provider) {
    if (!PROVIDERS.includes(/** @type {Provider} */ (provider))) {
      throw new HttpError(404, `No identity provider ${provider}`);
    }
    return this.queues[/** @type {Provider} */ (provider)];
  }

  reset() {
    this.olderAccounts.clear();
    this.cognitoTokens.clear();
    this.passwordResets.length = 0;
    this.subscriptions.length = 0;
    this.gatewayFault = null;
    this.migrationFault = null;
    for (const provider of PROVIDERS) {
      this.queues[provider].length = 0;
    }
    this.providerTokens.clear();
  }
}

/**
 * @param {{
 *   services: AccountServices,
 *   authEmulatorHost: string,
 *   projectId: string,
 *   log: (line: string) => void,
 *   recordedRequests: (pathPrefix: string) => unknown[],
 * }} context
 * @returns {Route[]}
 */
export function accountServiceRoutes({
  services,
  authEmulatorHost,
  projectId,
  log,
  recordedRequests,
}) {
  /** The gateway's fault, when one is set, instead of its answer. */
  function gatewayFault() {
    const fault = services.gatewayFault;
    if (fault && 'answering' in fault) {
      return NO_ANSWER;
    }
    if (fault) {
      throw new HttpError(fault.status, 'The older-account gateway failed');
    }
    return null;
  }

  /** @param {unknown} body @param {string} field */
  function textField(body, field) {
    const value = isRecord(body) ? body[field] : undefined;
    if (typeof value !== 'string') {
      throw new HttpError(400, `Expected {${field}}, a text`);
    }
    return value;
  }

  /** @param {() => Promise<any>} call */
  async function withEmulator(call) {
    try {
      return await call();
    } catch (error) {
      log(`could not reach the Auth emulator: ${messageOf(error)}`);
      throw new HttpError(503, 'The Auth emulator cannot be reached');
    }
  }

  /** The account of a Firebase ID token; a token the emulator refuses is a 401. */
  async function firebaseAccount(/** @type {string} */ idToken) {
    const account = await withEmulator(() => lookUpIdToken(authEmulatorHost, idToken));
    if (!account) {
      throw new HttpError(401, 'Invalid Firebase ID token');
    }
    return /** @type {import('./authEmulator.mjs').Account} */ (account);
  }

  const verify = (/** @type {string} */ uid) =>
    withEmulator(() => setEmailVerified(authEmulatorHost, projectId, uid));

  return [
    // older-account gateway
    [
      'POST',
      /^\/older-accounts\/prod\/check-email$/,
      (_, body) => {
        const fault = gatewayFault();
        if (fault) {
          return fault;
        }
        if (!services.olderAccounts.has(addressKey(textField(body, 'email')))) {
          throw new HttpError(404, 'No such account');
        }
        return [200, { exists: true }];
      },
    ],
    [
      'POST',
      /^\/older-accounts\/prod\/log-in-with-email-and-password$/,
      (_, body) => {
        const fault = gatewayFault();
        if (fault) {
          return fault;
        }
        const key = addressKey(textField(body, 'email'));
        const account = services.olderAccounts.get(key);
        if (!account || account.password !== textField(body, 'password')) {
          throw new HttpError(401, 'Wrong address or password');
        }
        const cognitoJWT = randomHex(48);
        services.cognitoTokens.set(cognitoJWT, key);
        return [200, { cognitoJWT }];
      },
    ],
    [
      'POST',
      /^\/older-accounts\/prod\/send-password-reset-email$/,
      (_, body) => {
        const fault = gatewayFault();
        if (fault) {
          return fault;
        }
        const email = textField(body, 'email');
        if (!services.olderAccounts.has(addressKey(email))) {
          throw new HttpError(404, 'No such account');
        }
        services.passwordResets.push(email);
        return [200, { sent: true }];
      },
    ],

    // sign-in endpoints of the main cloud API
    [
      'POST',
      /^\/api\/authenticate$/,
      async (_, __, ___, request) => {
        const token = request.headers['firebase-token'];
        if (typeof token !== 'string' || token === '') {
          throw new HttpError(401, 'Missing Firebase-Token');
        }
        await firebaseAccount(token);
        return [200, { ok: true }];
      },
    ],
    [
      'POST',
      /^\/api\/ali\/force-verify-email-for-cognito-migration$/,
      async (_, body) => {
        if (services.migrationFault !== null) {
          throw new HttpError(services.migrationFault, 'The move confirmation failed');
        }
        const cognitoJWT = textField(body, 'cognitoJWT');
        const firebaseJWT = textField(body, 'firebaseJWT');
        const key = services.cognitoTokens.get(cognitoJWT);
        const older = key === undefined ? undefined : services.olderAccounts.get(key);
        if (key === undefined || !older) {
          throw new HttpError(401, 'Invalid cognitoJWT');
        }
        const account = await firebaseAccount(firebaseJWT);
        if (account.email === null || addressKey(account.email) !== key) {
          throw new HttpError(403, 'The cognitoJWT belongs to another address');
        }
        await verify(account.uid);
        older.movedTo = account.uid;
        return [200, { ok: true }];
      },
    ],
    [
      'POST',
      /^\/api\/ali\/force-verify-email-for-facebook-user$/,
      async (_, body) => {
        const account = await firebaseAccount(textField(body, 'firebaseJWT'));
        if (account.providers.length !== 1 || account.providers[0] !== 'facebook.com') {
          throw new HttpError(403, 'Not an account that signs in with Facebook only');
        }
        await verify(account.uid);
        return [200, { ok: true }];
      },
    ],

    // marketing list
    [
      'POST',
      /^\/marketing\/ajax\/subscriptions\/subscribe$/,
      (_, body) => {
        const fields = isRecord(body) && Array.isArray(body.multipart) ? body.multipart : null;
        if (!fields) {
          throw new HttpError(415, 'Expected a multipart form');
        }
        if (!fields.some(field => field.name === 'email' && field.value !== '')) {
          throw new HttpError(400, 'Expected the field email');
        }
        services.subscriptions.push(fields);
        return [200, { success: true }];
      },
    ],

    // identity-provider stand-ins
    [
      'POST',
      /^\/identity-providers\/([^/]+)\/sign-in$/,
      ([, provider = '']) => {
        const queue = services.queueOf(provider);
        const outcome = queue.shift() ?? {
          identity: {
            sub: `demo-${provider}-user`,
            email: `demo.${provider}@vemko.test`,
            givenName: 'Demo',
            familyName: 'Cook',
          },
        };
        if ('cancel' in outcome) {
          return [200, { canceled: true }];
        }
        if ('error' in outcome) {
          throw new HttpError(outcome.error.status, outcome.error.message);
        }
        const token = tokenOf(outcome.identity);
        services.providerTokens.set(token, {
          provider: /** @type {Provider} */ (provider),
          identity: outcome.identity,
        });
        return [200, { identity: outcome.identity, token }];
      },
    ],
    [
      'GET',
      /^\/graph\/me$/,
      (_, __, url) => {
        const issued = services.providerTokens.get(url.searchParams.get('access_token') ?? '');
        if (!issued || issued.provider !== 'facebook') {
          throw new HttpError(401, 'Invalid access token');
        }
        const fields = (url.searchParams.get('fields') ?? '').split(',');
        const { sub, email } = issued.identity;
        return [
          200,
          { id: sub, ...(email !== undefined && fields.includes('email') ? { email } : {}) },
        ];
      },
    ],

    // control API
    [
      'GET',
      /^\/control\/older-accounts$/,
      () => [
        200,
        {
          accounts: services.olderAccountsSeen(),
          passwordResets: services.passwordResets,
          requests: recordedRequests('/older-accounts/'),
        },
      ],
    ],
    [
      'POST',
      /^\/control\/older-accounts$/,
      (_, body) => {
        for (const account of Array.isArray(body) ? body : [body]) {
          services.seedOlderAccount(account);
        }
        return [201, { accounts: services.olderAccountsSeen() }];
      },
    ],
    [
      'POST',
      /^\/control\/older-accounts\/fault$/,
      (_, body) => {
        services.setGatewayFault(body ?? {});
        return [200, { fault: services.gatewayFault }];
      },
    ],
    [
      'DELETE',
      /^\/control\/older-accounts\/fault$/,
      () => {
        services.setGatewayFault(null);
        return [200, { fault: null }];
      },
    ],
    [
      'POST',
      /^\/control\/migration-fault$/,
      (_, body) => {
        services.setMigrationFault(isRecord(body) && body.status !== undefined ? body.status : 500);
        return [200, { status: services.migrationFault }];
      },
    ],
    [
      'DELETE',
      /^\/control\/migration-fault$/,
      () => {
        services.setMigrationFault(null);
        return [200, { status: null }];
      },
    ],
    [
      'GET',
      /^\/control\/marketing$/,
      () => [
        200,
        { subscriptions: services.subscriptions, requests: recordedRequests('/marketing/') },
      ],
    ],
    [
      'POST',
      /^\/control\/identity-providers\/([^/]+)\/queue$/,
      ([, provider = ''], body) => {
        services.queue(decodeURIComponent(provider), body);
        return [200, { queued: services.queueOf(decodeURIComponent(provider)).length }];
      },
    ],
    [
      'DELETE',
      /^\/control\/identity-providers\/([^/]+)\/queue$/,
      ([, provider = '']) => {
        services.queueOf(decodeURIComponent(provider)).length = 0;
        return [200, { queued: 0 }];
      },
    ],
  ];
}
