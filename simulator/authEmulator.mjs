// The Firebase Auth emulator's REST interface: checking ID tokens, and the few account
// operations the control API and the demo account need. Plain node:http, so test clocks
// that fake the global timers leave these requests alone.
import http from 'node:http';

const API_KEY = 'fake-api-key';
const TIMEOUT_MS = 10_000;

/**
 * @param {string} emulatorHost host:port
 * @param {string} path
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{status: number, body: any}>}
 */
function postJson(emulatorHost, path, body, headers = {}) {
  const [hostname, port] = emulatorHost.split(':');
  const data = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        hostname,
        port: Number(port),
        path,
        method: 'POST',
        // A connection of its own: a kept-alive one that the emulator closes after its idle
        // time, just as a request goes out on it, fails with "socket hang up".
        agent: false,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(data),
          ...headers,
        },
      },
      response => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', chunk => (text += chunk));
        response.on('end', () => {
          let parsed = null;
          try {
            parsed = JSON.parse(text);
          } catch {
            // an emulator answer is always JSON; anything else reads as no body
          }
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
        response.on('error', reject);
      },
    );
    request.setTimeout(TIMEOUT_MS, () =>
      request.destroy(new Error('The Auth emulator did not answer in time')),
    );
    request.on('error', reject);
    request.end(data);
  });
}

/**
 * @typedef {{uid: string, email: string | null, emailVerified: boolean, providers: string[]}} Account
 * `providers`: the ids of the account's sign-in providers, such as "password" or "facebook.com".
 */

const errorOf = reply => reply.body?.error?.message ?? `status ${reply.status}`;

/**
 * The account an ID token belongs to, or null when the emulator refuses the token.
 * Rejects only when the emulator cannot be reached.
 * @param {string} emulatorHost
 * @param {string} idToken
 * @returns {Promise<Account | null>}
 */
export async function lookUpIdToken(emulatorHost, idToken) {
  const reply = await postJson(
    emulatorHost,
    `/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${API_KEY}`,
    { idToken },
  );
  return accountOf(reply);
}

/**
 * An account as the emulator's lookup gives it, or null when it gives none.
 * @param {{status: number, body: any}} reply
 * @returns {Account | null}
 */
function accountOf(reply) {
  const user = reply.status === 200 ? reply.body?.users?.[0] : undefined;
  if (!user || typeof user.localId !== 'string') {
    return null;
  }
  const providers = Array.isArray(user.providerUserInfo) ? user.providerUserInfo : [];
  return {
    uid: user.localId,
    email: typeof user.email === 'string' ? user.email : null,
    emailVerified: user.emailVerified === true,
    providers: providers.map(info => info?.providerId).filter(id => typeof id === 'string'),
  };
}

/** @param {string} projectId @param {string} operation */
const adminPath = (projectId, operation) =>
  `/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}/accounts:${operation}`;

// the emulator's administrator credential
const OWNER = { Authorization: 'Bearer owner' };

/**
 * The account with this uid, or null.
 * @param {string} emulatorHost @param {string} projectId @param {string} uid
 */
export async function lookUpAccount(emulatorHost, projectId, uid) {
  return accountOf(
    await postJson(emulatorHost, adminPath(projectId, 'lookup'), { localId: [uid] }, OWNER),
  );
}

/**
 * Marks an account's address as verified (or not), as the cloud's administrator may.
 * @param {string} emulatorHost @param {string} projectId @param {string} uid
 */
export async function setEmailVerified(emulatorHost, projectId, uid, verified = true) {
  const reply = await postJson(
    emulatorHost,
    adminPath(projectId, 'update'),
    { localId: uid, emailVerified: verified },
    OWNER,
  );
  if (reply.status !== 200) {
    throw new Error(`The Auth emulator refused to update ${uid}: ${errorOf(reply)}`);
  }
}

/**
 * One of the administrator's account operations ("update", "delete"); a refusal rejects with
 * the emulator's reason ("EMAIL_EXISTS", "INVALID_EMAIL", "USER_NOT_FOUND") in `reason`.
 * @param {string} emulatorHost @param {string} projectId @param {string} operation
 * @param {{localId: string} & Record<string, unknown>} body
 */
async function administer(emulatorHost, projectId, operation, body) {
  const reply = await postJson(emulatorHost, adminPath(projectId, operation), body, OWNER);
  if (reply.status !== 200) {
    const reason = errorOf(reply);
    throw Object.assign(
      new Error(`The Auth emulator refused to ${operation} ${body.localId}: ${reason}`),
      { reason },
    );
  }
}

/**
 * Gives an account another e-mail address, as the cloud's administrator may.
 * @param {string} emulatorHost @param {string} projectId @param {string} uid @param {string} email
 */
export const updateAccountEmail = (emulatorHost, projectId, uid, email) =>
  administer(emulatorHost, projectId, 'update', { localId: uid, email });

/**
 * Deletes an account, as the cloud's administrator may.
 * @param {string} emulatorHost @param {string} projectId @param {string} uid
 */
export const deleteAccount = (emulatorHost, projectId, uid) =>
  administer(emulatorHost, projectId, 'delete', { localId: uid });

/**
 * The uid of the account with this e-mail address, or null.
 * @param {string} emulatorHost
 * @param {string} projectId
 * @param {string} email
 */
export async function lookUpEmail(emulatorHost, projectId, email) {
  const reply = await postJson(
    emulatorHost,
    adminPath(projectId, 'lookup'),
    { email: [email] },
    OWNER,
  );
  const uid = reply.body?.users?.[0]?.localId;
  return typeof uid === 'string' ? uid : null;
}

/**
 * Signs in with e-mail and password, creating the account first when it does not exist.
 * @param {string} emulatorHost
 * @param {string} email
 * @param {string} password
 * @returns {Promise<{uid: string, idToken: string}>}
 */
export async function signInOrSignUp(emulatorHost, email, password) {
  const credentials = { email, password, returnSecureToken: true };
  let reply = await postJson(
    emulatorHost,
    `/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`,
    credentials,
  );
  if (reply.status !== 200 && errorOf(reply) === 'EMAIL_EXISTS') {
    reply = await postJson(
      emulatorHost,
      `/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
      credentials,
    );
  }
  if (reply.status !== 200) {
    throw new Error(`The Auth emulator refused ${email}: ${errorOf(reply)}`);
  }
  return { uid: reply.body.localId, idToken: reply.body.idToken };
}

/**
 * Signs in with a provider's token, as the Firebase SDK does with a provider's credential.
 * @param {string} emulatorHost
 * @param {string} providerId such as "google.com" or "facebook.com"
 * @param {{idToken?: string, accessToken?: string}} token
 * @returns {Promise<{uid: string, idToken: string, isNewUser: boolean}>}
 */
export async function signInWithIdp(emulatorHost, providerId, token) {
  const postBody = new URLSearchParams({
    ...(token.idToken === undefined ? {} : { id_token: token.idToken }),
    ...(token.accessToken === undefined ? {} : { access_token: token.accessToken }),
    providerId,
  });
  const reply = await postJson(
    emulatorHost,
    `/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=${API_KEY}`,
    { postBody: postBody.toString(), requestUri: 'http://localhost', returnSecureToken: true },
  );
  if (reply.status !== 200) {
    throw new Error(`The Auth emulator refused the ${providerId} sign-in: ${errorOf(reply)}`);
  }
  return {
    uid: reply.body.localId,
    idToken: reply.body.idToken,
    isNewUser: reply.body.isNewUser === true,
  };
}
