// What the cloud keeps per user beside the paired cookers: the profile of the recipes API,
// the user's cloud document (feature flags, beta firmware) and the cook history, the
// connected cooks of the user's identity.
import { HttpError, isRecord, randomHex } from './text.mjs';

/**
 * @typedef {{
 *   first_name: string, last_name: string, image: string | null, image_small: string | null,
 *   location: string, bio: string, modified: string,
 * }} Profile
 *
 * @typedef {{header: Record<string, unknown>, body: Record<string, unknown>}} ConnectedCook
 *
 * @typedef {{
 *   uid: string, recipeUserId: number, profile: Profile,
 *   document: Record<string, unknown> | null,
 *   cooks: Map<string, ConnectedCook & {order: number}>,
 * }} UserRecord
 */

const PROFILE_TEXTS = ['first_name', 'last_name', 'location', 'bio'];
const PROFILE_IMAGES = ['image', 'image_small'];

// The keys a connected cook's body may carry, with the JSON type each must have.
/** @type {Record<string, (value: any) => boolean>} */
const COOK_KEYS = {
  'recipe-id': value => typeof value === 'string' || typeof value === 'number',
  'guide-id': value => typeof value === 'string',
  name: value => typeof value === 'string',
  'time-in-minutes': value => Number.isInteger(value) && value >= 0,
  temperature: value => typeof value === 'number' && Number.isFinite(value),
  archived: value => typeof value === 'boolean',
};

/** Recipe-API user numbers of signed-in users start here; seeded creators sit below. */
const FIRST_RECIPE_USER_ID = 1001;

export const MAX_PAGE = 100;

export class Users {
  /** @param {{now: () => number}} options */
  constructor(options) {
    this.now = options.now;
    /** @type {Map<string, UserRecord>} */
    this.records = new Map();
    this.nextRecipeUserId = FIRST_RECIPE_USER_ID;
    this.nextOrder = 1;
  }

  /** @param {string} uid */
  of(uid) {
    let record = this.records.get(uid);
    if (!record) {
      record = {
        uid,
        recipeUserId: this.nextRecipeUserId++,
        profile: {
          first_name: '',
          last_name: '',
          image: null,
          image_small: null,
          location: '',
          bio: '',
          modified: this.isoNow(),
        },
        document: null,
        cooks: new Map(),
      };
      this.records.set(uid, record);
    }
    return record;
  }

  isoNow() {
    return new Date(this.now()).toISOString();
  }

  /** The recipes API's user record. @param {string} uid */
  profileOf(uid) {
    const { recipeUserId, profile } = this.of(uid);
    const name = `${profile.first_name} ${profile.last_name}`.trim();
    return {
      id: uid,
      recipe_user_id: recipeUserId,
      ...profile,
      role: 'user',
      slug: `${slugOf(name || 'cook')}-${recipeUserId}`,
      username: `cook${recipeUserId}`,
    };
  }

  /** The creator object that the user's recipes carry. @param {string} uid */
  creatorOf(uid) {
    const user = this.profileOf(uid);
    return {
      id: user.recipe_user_id,
      first_name: user.first_name,
      last_name: user.last_name,
      image: user.image ?? '',
      image_small: user.image_small ?? '',
      location: user.location,
      bio: user.bio,
      modified: user.modified,
      recipe_user_id: user.recipe_user_id,
      role: user.role,
      slug: user.slug,
      username: user.username,
    };
  }

  /**
   * A profile update: the texts that are given, and the image keys given as an address or
   * null (a removed photo). Keys the body lacks keep their values.
   * @param {string} uid @param {unknown} body
   */
  updateProfile(uid, body) {
    if (!isRecord(body)) {
      throw new HttpError(400, 'The profile must be an object');
    }
    for (const key of PROFILE_TEXTS) {
      if (body[key] !== undefined && typeof body[key] !== 'string') {
        throw new HttpError(400, `${key} must be text`);
      }
    }
    for (const key of PROFILE_IMAGES) {
      if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string') {
        throw new HttpError(400, `${key} must be an address or null`);
      }
    }
    const record = this.of(uid);
    const profile = { ...record.profile };
    for (const key of [...PROFILE_TEXTS, ...PROFILE_IMAGES]) {
      if (body[key] !== undefined) {
        profile[key] = body[key];
      }
    }
    profile.modified = this.isoNow();
    record.profile = profile;
    return this.profileOf(uid);
  }

  /** @param {string} uid @param {unknown} document an object, or null for none */
  setDocument(uid, document) {
    if (document !== null && !isRecord(document)) {
      throw new HttpError(400, 'The document must be a JSON object');
    }
    this.of(uid).document = document === null ? null : structuredClone(document);
  }

  /**
   * Creates the connected cook `id`, or replaces the body of the one that exists (an
   * archive sends the entry back with "archived" true); its header stays.
   * @param {string} uid @param {string} id @param {unknown} body
   * @param {{createdAt?: string}} [options]
   */
  saveCook(uid, id, body, options = {}) {
    checkCook(id, body);
    const cooks = this.of(uid).cooks;
    const existing = cooks.get(id);
    const entry = {
      header: existing?.header ?? {
        'entity-id': id,
        'identity-id': uid,
        'created-at': options.createdAt ?? this.isoNow(),
      },
      // kept as sent; an entry sent without the flag counts as not archived
      body: { ...structuredClone(body), archived: body.archived ?? false },
      order: existing?.order ?? this.nextOrder++,
    };
    cooks.set(id, entry);
    return wireCook(entry);
  }

  /**
   * Seeds connected cooks from merged objects as the app reads them: "entity-id" and
   * "created-at" go to the header (each made up when missing), every other key to the body.
   * Nothing is kept unless every entry is sound.
   * @param {string} uid @param {unknown} spec one object or a list of them
   */
  seedCooks(uid, spec) {
    const specs = Array.isArray(spec) ? spec : [spec];
    const entries = specs.map(item => {
      if (!isRecord(item)) {
        throw new HttpError(400, 'Expected a connected cook or a list of them');
      }
      const { 'entity-id': id = randomHex(22), 'created-at': createdAt, ...body } = item;
      if (typeof id !== 'string') {
        throw new HttpError(400, 'entity-id must be text');
      }
      if (
        createdAt !== undefined &&
        (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt)))
      ) {
        throw new HttpError(400, 'created-at must be a date text');
      }
      checkCook(id, body);
      return { id, body, createdAt };
    });
    return entries.map(({ id, body, createdAt }) =>
      this.saveCook(uid, id, body, {
        createdAt: createdAt === undefined ? undefined : new Date(createdAt).toISOString(),
      }),
    );
  }

  /**
   * One page of the user's connected cooks, newest first (ties: the later made first).
   * @param {string} uid @param {URLSearchParams} query archived, limit and offset
   */
  cooksPage(uid, query) {
    const archived = query.get('archived');
    if (archived !== null && archived !== 'true' && archived !== 'false') {
      throw new HttpError(400, 'archived is true or false');
    }
    const limit = wholeNumber(query.get('limit'), 20, 'limit');
    const offset = wholeNumber(query.get('offset'), 0, 'offset');
    if (limit < 1 || limit > MAX_PAGE) {
      throw new HttpError(400, `limit is 1 to ${MAX_PAGE}`);
    }
    const entries = this.allCooks(uid).filter(
      entry => archived === null || entry.body.archived === (archived === 'true'),
    );
    return entries.slice(offset, offset + limit);
  }

  /** Every connected cook of the user, archived ones too, newest first. @param {string} uid */
  allCooks(uid) {
    return [...this.of(uid).cooks.values()]
      .sort(
        (a, b) =>
          Date.parse(String(b.header['created-at'])) - Date.parse(String(a.header['created-at'])) ||
          b.order - a.order,
      )
      .map(wireCook);
  }

  reset() {
    this.records.clear();
  }
}

/** @param {string} id @param {unknown} body */
function checkCook(id, body) {
  if (id === '') {
    throw new HttpError(400, 'Missing the connected cook’s id');
  }
  if (!isRecord(body)) {
    throw new HttpError(400, 'The connected cook must be an object');
  }
  for (const [key, valid] of Object.entries(COOK_KEYS)) {
    if (body[key] !== undefined && !valid(body[key])) {
      throw new HttpError(400, `${key} has the wrong type`);
    }
  }
}

/** @param {ConnectedCook} entry @returns {ConnectedCook} */
function wireCook(entry) {
  return { header: structuredClone(entry.header), body: structuredClone(entry.body) };
}

/** @param {string | null} text @param {number} fallback @param {string} name */
export function wholeNumber(text, fallback, name) {
  if (text === null) {
    return fallback;
  }
  if (!/^\d+$/.test(text)) {
    throw new HttpError(400, `${name} must be a whole number`);
  }
  return Number(text);
}

/** Lower-case words joined by hyphens, as names appear in links. @param {string} text */
export function slugOf(text) {
  return (
    text
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/&quot;/g, '')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'recipe'
  );
}
