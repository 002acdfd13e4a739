// The per-user HTTP APIs: recipes, favourites, ratings and profiles on the recipes API
// (/api/v1), the user's cloud document, the cook history and the published recipes' browse
// and search on the main cloud API (/api), and the control API that seeds and reads them.
// Each request names its user by the bearer ID token, checked with the Auth emulator; a user
// reaches only their own account.
//
// The recipes control API, each account named by its uid or e-mail address:
//   POST /control/accounts/:key/recipes    a recipe or a list of them, as created, each may
//                                          add public (false) and created (a date text)
//                                          → 201 the records
//   GET  /control/accounts/:key/recipes    the account's own recipes, newest first
//   POST /control/accounts/:key/favorites  recipe ids, favourited in turn → 200 the ids
//   GET  /control/accounts/:key/favorites  the favourite ids, latest first
//   POST /control/accounts/:key/ratings    [{recipe_id, rating}] → 200 the account's ratings
//   GET  /control/accounts/:key/ratings    [{recipe_id, rating}], in the order first given
import { HttpError } from './text.mjs';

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
      async ([, slug], _, __, request) => {
        const viewer = await bearerUid(request);
        return [200, recipes.recordOf(recipes.findBySlug(part(slug), viewer), viewer)];
      },
    ],
    [
      'GET',
      /^\/api\/v1\/recipes\/([^/]+)$/,
      async ([, id], _, __, request) => {
        const viewer = await bearerUid(request);
        return [200, recipes.recordOf(recipes.find(part(id), viewer), viewer)];
      },
    ],
    [
      'GET',
      /^\/api\/v1\/recipes\/?$/,
      async (_, __, url, request) => [
        200,
        recipes.ownPage(await bearerUid(request), url.searchParams),
      ],
    ],
    [
      'POST',
      /^\/api\/v1\/recipes\/?$/,
      async (_, body, __, request) => {
        const uid = await signedIn(request);
        // a list is the previous app's recipes, moved in one request
        return [
          201,
          Array.isArray(body) ? recipes.createAll(uid, body) : recipes.create(uid, body),
        ];
      },
    ],
    [
      'POST',
      /^\/api\/v1\/recipes\/([^/]+)\/ratings$/,
      async ([, id], body, __, request) => [
        200,
        recipes.rate(await signedIn(request), part(id), body),
      ],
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
    [
      'GET',
      /^\/api\/v1\/users\/([^/]+)\/favorite-recipes\/?$/,
      async ([, uid], _, __, request) => [
        200,
        recipes.favoritesOf(await ownAccount(request, part(uid))),
      ],
    ],
    [
      'POST',
      /^\/api\/v1\/users\/([^/]+)\/favorite-recipes\/?$/,
      async ([, uid], body, __, request) => [
        200,
        recipes.addFavorites(await ownAccount(request, part(uid)), body),
      ],
    ],
    [
      'PUT',
      /^\/api\/v1\/users\/([^/]+)\/favorite-recipes\/([^/]+)$/,
      async ([, uid, id], _, __, request) => {
        recipes.addFavorite(await ownAccount(request, part(uid)), part(id));
        return [204, undefined];
      },
    ],
    [
      'DELETE',
      /^\/api\/v1\/users\/([^/]+)\/favorite-recipes\/([^/]+)$/,
      async ([, uid, id], _, __, request) => {
        recipes.removeFavorite(await ownAccount(request, part(uid)), part(id));
        return [204, undefined];
      },
    ],

    // main cloud API: the published recipes, as the Home feed, its search and creators list them
    ...['browse', 'search'].map(
      kind =>
        /** @type {Route} */ ([
          'GET',
          new RegExp(`^/api/recipes/${kind}/?$`),
          async (_, __, url, request) => [
            200,
            recipes.feedPage(await bearerUid(request), url.searchParams, {
              search: kind === 'search',
            }),
          ],
        ]),
    ),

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
    [
      'GET',
      /^\/control\/accounts\/([^/]+)\/recipes$/,
      async ([, key]) => {
        const uid = await uidOf(part(key));
        return [200, recipes.ownedBy(uid).map(recipe => recipes.recordOf(recipe, uid))];
      },
    ],
    [
      'POST',
      /^\/control\/accounts\/([^/]+)\/recipes$/,
      async ([, key], body) => [201, recipes.seedOwn(await uidOf(part(key)), body)],
    ],
    [
      'GET',
      /^\/control\/accounts\/([^/]+)\/favorites$/,
      async ([, key]) => [200, recipes.favoriteIdsOf(await uidOf(part(key)))],
    ],
    [
      'POST',
      /^\/control\/accounts\/([^/]+)\/favorites$/,
      async ([, key], body) => {
        const uid = await uidOf(part(key));
        recipes.seedFavorites(uid, body);
        return [200, recipes.favoriteIdsOf(uid)];
      },
    ],
    [
      'GET',
      /^\/control\/accounts\/([^/]+)\/ratings$/,
      async ([, key]) => [200, recipes.ratingsOf(await uidOf(part(key)))],
    ],
    [
      'POST',
      /^\/control\/accounts\/([^/]+)\/ratings$/,
      async ([, key], body) => {
        const uid = await uidOf(part(key));
        recipes.seedRatings(uid, body);
        return [200, recipes.ratingsOf(uid)];
      },
    ],
  ];
}
