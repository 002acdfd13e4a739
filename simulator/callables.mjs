// The cloud's Cloud Functions callables, on the wire form that the SDKs' callable clients
// speak to the Functions emulator, each called as the user of its bearer ID token:
//
//   POST /{projectId}/{region}/deleteUserInAuth  {data: null}           → 200 {result: null}
//        deletes the caller's account in the Auth emulator, then the caller's cloud data:
//        the pairings (the cookers stay, unpaired), push tokens, profile, cloud document,
//        cook history and own recipes
//   POST /{projectId}/{region}/updateUserEmail   {data: {newEmail}}      → 200 {result: null}
//        gives the caller's account the address; a malformed one is INVALID_ARGUMENT, one
//        that another account has ALREADY_EXISTS
//
// A refusal is {error: {status, message}} with the HTTP status the callable protocol gives
// that status. Either callable fails on demand through the HTTP fault controls, with its
// POST path (/control/http-faults).
import { deleteAccount, updateAccountEmail } from './authEmulator.mjs';
import { HttpError, isRecord, messageOf } from './text.mjs';

/** The callable protocol's statuses used here, with their HTTP statuses. */
const STATUSES = {
  INVALID_ARGUMENT: 400,
  UNAUTHENTICATED: 401,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  INTERNAL: 500,
  UNAVAILABLE: 503,
};

/** @typedef {keyof typeof STATUSES} CallableStatus */

class CallableError extends Error {
  /** @param {CallableStatus} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

// as the Auth emulator takes them: something before and after one "@", no blanks
const ADDRESS = /^[^@\s]+@[^@\s]+$/;

/** The emulator's refusals of an account operation, as the callable's statuses. */
const REFUSALS = /** @type {Record<string, [CallableStatus, string]>} */ ({
  EMAIL_EXISTS: ['ALREADY_EXISTS', 'The email address is already in use by another account'],
  INVALID_EMAIL: ['INVALID_ARGUMENT', 'The email address is badly formatted'],
  USER_NOT_FOUND: ['NOT_FOUND', 'There is no account for this user'],
});

/**
 * @param {{
 *   cloud: import('./cloud.mjs').Cloud,
 *   users: import('./users.mjs').Users,
 *   recipes: import('./recipes.mjs').RecipeBook,
 *   bearerUid: (request: import('node:http').IncomingMessage) => Promise<string | null>,
 *   authEmulatorHost: string,
 *   projectId: string,
 *   log: (line: string) => void,
 * }} context
 * @returns {import('./accountServices.mjs').Route[]}
 */
export function callableRoutes({
  cloud,
  users,
  recipes,
  bearerUid,
  authEmulatorHost,
  projectId,
  log,
}) {
  /** @param {import('node:http').IncomingMessage} request */
  async function callerOf(request) {
    let uid;
    try {
      uid = await bearerUid(request);
    } catch (error) {
      if (error instanceof HttpError && error.status === 503) {
        throw new CallableError('UNAVAILABLE', error.message);
      }
      throw new CallableError('UNAUTHENTICATED', messageOf(error));
    }
    if (uid === null) {
      throw new CallableError('UNAUTHENTICATED', 'The request has no ID token');
    }
    return uid;
  }

  /**
   * An account operation of the emulator, its refusals as the callable's.
   * @param {() => Promise<void>} operation
   */
  async function administer(operation) {
    try {
      await operation();
    } catch (error) {
      const refusal = REFUSALS[/** @type {{reason?: string}} */ (error).reason ?? ''];
      if (refusal) {
        throw new CallableError(...refusal);
      }
      log(`an account operation failed: ${messageOf(error)}`);
      throw new CallableError('INTERNAL', 'INTERNAL');
    }
  }

  /** Everything the cloud keeps of the user, but the cookers themselves. @param {string} uid */
  function forget(uid) {
    const account = cloud.account(uid);
    for (const cookerId of [...account.cookerIds]) {
      const cooker = cloud.cookers.get(cookerId);
      if (cooker) {
        // the user's open connections hear the removal
        cloud.unpair(cooker);
      }
    }
    account.cookerIds = [];
    account.pushTokens = [];
    users.records.delete(uid);
    for (const [id, recipe] of recipes.recipes) {
      if (recipe.ownerUid === uid) {
        recipes.recipes.delete(id);
      }
    }
  }

  /** @type {Record<string, (uid: string, data: unknown) => Promise<unknown>>} */
  const callables = {
    async deleteUserInAuth(uid) {
      await administer(() => deleteAccount(authEmulatorHost, projectId, uid));
      forget(uid);
      log(`deleted the account ${uid} and its cloud data`);
      return null;
    },
    async updateUserEmail(uid, data) {
      const newEmail = isRecord(data) ? data.newEmail : undefined;
      if (typeof newEmail !== 'string' || !ADDRESS.test(newEmail)) {
        throw new CallableError('INVALID_ARGUMENT', 'newEmail must be an email address');
      }
      await administer(() => updateAccountEmail(authEmulatorHost, projectId, uid, newEmail));
      log(`changed the address of ${uid}`);
      return null;
    },
  };

  const path = new RegExp(`^/([^/]+)/([^/]+)/(${Object.keys(callables).join('|')})$`);

  return [
    [
      'POST',
      path,
      async ([, project = '', , name = ''], body, _, request) => {
        try {
          if (decodeURIComponent(project) !== projectId) {
            throw new CallableError('NOT_FOUND', `No project ${project}`);
          }
          if (!isRecord(body) || !('data' in body)) {
            throw new CallableError('INVALID_ARGUMENT', 'Bad Request');
          }
          const uid = await callerOf(request);
          const callable = /** @type {(uid: string, data: unknown) => Promise<unknown>} */ (
            callables[name]
          );
          return [200, { result: await callable(uid, body.data) }];
        } catch (error) {
          if (error instanceof CallableError) {
            const status = /** @type {CallableStatus} */ (error.status);
            return [STATUSES[status], { error: { status, message: error.message } }];
          }
          throw error;
        }
      },
    ],
  ];
}
