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

const errorOf = reply => reply.body?.error?.message ?? `status ${reply.status}`;

/**
 * The account an ID token belongs to, or null when the emulator refuses the token.
 * Rejects only when the emulator cannot be reached.
 * @param {string} emulatorHost
 * @param {string} idToken
 * @returns {Promise<{uid: string, email: string | null} | null>}
 */
export async function lookUpIdToken(emulatorHost, idToken) {
  const reply = await postJson(
    emulatorHost,
    `/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${API_KEY}`,
    { idToken },
  );
  const user = reply.status === 200 ? reply.body?.users?.[0] : undefined;
  if (!user || typeof user.localId !== 'string') {
    return null;
  }
  return { uid: user.localId, email: typeof user.email === 'string' ? user.email : null };
}

/**
 * The uid of the account with this e-mail address, or null.
 * @param {string} emulatorHost
 * @param {string} projectId
 * @param {string} email
 */
export async function lookUpEmail(emulatorHost, projectId, email) {
  const reply = await postJson(
    emulatorHost,
    `/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}/accounts:lookup`,
    { email: [email] },
    // the emulator's administrator credential
    { Authorization: 'Bearer owner' },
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
