// The per-user HTTP APIs: recipes and profiles on the recipes API (/api/v1), the user's
// cloud document and the cook history on the main cloud API (/api), and the control API
// that seeds and reads them. Each request names its user by the bearer ID token, checked
// with the Auth emulator; a user reaches only their own account.
import { HttpError, isRecord } from './text.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {[string, RegExp, (match: string[], body: any, url: URL, request: Request) =>
 *   Promise<[number, unknown]> | [number, unknown]]} Route
 */

/**
 * @param {{
 *   users: import('./users.mjs').Users,
 *   recipes: import('./recipes.mjs').RecipeBook,
 *   bearerUid: (request: Request) => Promise<string | null>,
 *   uidOf: (key: string) => Promise<string>,
 * }} context
 * @returns {Route[]}
 */
export function accountRoutes({ users, recipes, bearerUid, uidOf }) {
  /** The signed-in user's uid; a request without a token is refused. @param {Request} request */
  async function signedIn(request) {
    const uid = await bearerUid(request);
    if (uid === null) {
      throw new HttpError(401, 'Missing ID token');
    }
    return uid;
  }

  /** @param {Request} request @param {string} uid the account the path names */
  async function ownAccount(request, uid) {
    if ((await signedIn(request)) !== uid) {
      throw new HttpError(403, 'Not your account');
    }
    return uid;
  }

  const part = (text = '') => decodeURIComponent(text);

  return [
    // recipes API
    [
      'GET',
      /^\/api\/v1\/recipes\/slugs\/([^/]+)$/,
      async ([, slug], _, __, request) => [
        200,
        recipes.recordOf(recipes.findBySlug(part(slug), await bearerUid(request))),
      ],
    ],
    [
      'GET',
      /^\/api\/v1\/recipes\/([^/]+)$/,
      async ([, id], _, __, request) => [
        200,
        recipes.recordOf(recipes.find(part(id), await bearerUid(request))),
      ],
    ],
    [
      'POST',
      /^\/api\/v1\/recipes\/?$/,
      async (_, body, __, request) => {
        const uid = await signedIn(request);
        if (Array.isArray(body)) {
          // the previous app's recipes, moved in one request
          if (!body.every(isRecord)) {
            throw new HttpError(400, 'Expected a list of recipes');
          }
          return [201, body.map(item => recipes.create(uid, item))];
        }
        return [201, recipes.create(uid, body)];
      },
    ],
    [
      'PUT',
      /^\/api\/v1\/recipes\/([^/]+)$/,
      async ([, id], body, __, request) => [
        200,
        recipes.update(await signedIn(request), part(id), body),
      ],
    ],
    [
      'DELETE',
      /^\/api\/v1\/recipes\/([^/]+)$/,
      async ([, id], _, __, request) => {
        recipes.remove(await signedIn(request), part(id));
        return [204, undefined];
      },
    ],
    [
      'GET',
      /^\/api\/v1\/users\/([^/]+)$/,
      async ([, id], _, __, request) => [200, users.profileOf(await ownAccount(request, part(id)))],
    ],
    [
      'PUT',
      /^\/api\/v1\/users\/([^/]+)$/,
      async ([, id], body, __, request) => [
        200,
        users.updateProfile(await ownAccount(request, part(id)), body),
      ],
    ],

    // main cloud API
    [
      'GET',
      /^\/api\/user-documents\/([^/]+)$/,
      async ([, uid], _, __, request) => {
        const document = users.of(await ownAccount(request, part(uid))).document;
        // no document is an answer, not a failure: a browser logs every 404 it is given
        return document === null ? [204, undefined] : [200, document];
      },
    ],
    [
      'POST',
      /^\/api\/identities\/([^/]+)\/connected-cooks\/([^/]+)$/,
      async ([, uid, id], body, __, request) => {
        const owner = await ownAccount(request, part(uid));
        const known = users.of(owner).cooks.has(part(id));
        return [known ? 200 : 201, users.saveCook(owner, part(id), body)];
      },
    ],
    [
      'GET',
      /^\/api\/identities\/([^/]+)\/connected-cooks\/?$/,
      async ([, uid], _, url, request) => [
        200,
        {
          'connected-cooks': users.cooksPage(
            await ownAccount(request, part(uid)),
            url.searchParams,
          ),
        },
      ],
    ],

    // control API
    [
      'PUT',
      /^\/control\/accounts\/([^/]+)\/document$/,
      async ([, key], body) => {
        if (body === undefined) {
          throw new HttpError(400, 'Expected the document: an object, or null for none');
        }
        const uid = await uidOf(part(key));
        users.setDocument(uid, body);
        return [200, { document: users.of(uid).document }];
      },
    ],
    [
      'DELETE',
      /^\/control\/accounts\/([^/]+)\/document$/,
      async ([, key]) => {
        users.setDocument(await uidOf(part(key)), null);
        return [200, { document: null }];
      },
    ],
    [
      'GET',
      /^\/control\/accounts\/([^/]+)\/connected-cooks$/,
      async ([, key]) => [200, users.allCooks(await uidOf(part(key)))],
    ],
    [
      'POST',
      /^\/control\/accounts\/([^/]+)\/connected-cooks$/,
      async ([, key], body) => [201, users.seedCooks(await uidOf(part(key)), body)],
    ],
  ];
}
