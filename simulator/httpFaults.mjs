// HTTP faults of the simulated services: the next `count` requests with a method and a path
// answer a failure status, wait before they are answered, or lose a response header. They
// apply to every request the simulator records (all but /control/, preflights and the
// placeholder pictures), after its body was read and recorded. A request takes the first
// fault that matches it, in the order the faults were added; a fault may combine a delay
// with a status or a lost header. /control/reset clears them.
//
//   POST   /control/http-faults   {method, path (no query), count? (1), status? (400-599),
//                                 delayMs?, dropHeader?}, at least one of the last three
//                                 → 201 {faults}
//   GET    /control/http-faults   the faults still waiting, each with the count left
//   DELETE /control/http-faults   clears them
//
// A delayed request whose client gives up first is never answered.
import { HttpError, isRecord } from './text.mjs';

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']);

// the longest wait a timer can hold; a longer one would fire at once
const MAX_DELAY_MS = 2 ** 31 - 1;

/**
 * @typedef {{
 *   method: string, path: string, count: number,
 *   status?: number, delayMs?: number, dropHeader?: string,
 * }} HttpFault
 */

/** @param {unknown} value @param {number} min @param {number} max */
const isIntegerIn = (value, min, max) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** @param {unknown} body @returns {HttpFault} */
function faultOf(body) {
  const spec = isRecord(body) ? body : {};
  const { method, path, count = 1, status, delayMs, dropHeader } = spec;
  const problems = [
    typeof method !== 'string' || !METHODS.has(method.toUpperCase())
      ? `method is one of ${[...METHODS].join(', ')}`
      : null,
    typeof path !== 'string' || !path.startsWith('/') || /[?#]/.test(path)
      ? 'path is a path from "/", without a query'
      : null,
    isIntegerIn(count, 1, Number.MAX_SAFE_INTEGER) ? null : 'count is a whole number from 1 up',
    status === undefined || isIntegerIn(status, 400, 599) ? null : 'status is from 400 to 599',
    delayMs === undefined || isIntegerIn(delayMs, 0, MAX_DELAY_MS)
      ? null
      : `delayMs is a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`,
    dropHeader === undefined || (typeof dropHeader === 'string' && dropHeader !== '')
      ? null
      : 'dropHeader is a header name',
    status === undefined && delayMs === undefined && dropHeader === undefined
      ? 'a fault needs status, delayMs or dropHeader'
      : null,
  ].filter(problem => problem !== null);
  if (problems.length > 0) {
    throw new HttpError(400, problems.join('; '));
  }
  return {
    method: /** @type {string} */ (method).toUpperCase(),
    path: /** @type {string} */ (path),
    count: /** @type {number} */ (count),
    ...(status === undefined ? {} : { status: /** @type {number} */ (status) }),
    ...(delayMs === undefined ? {} : { delayMs: /** @type {number} */ (delayMs) }),
    ...(dropHeader === undefined ? {} : { dropHeader: /** @type {string} */ (dropHeader) }),
  };
}

export class HttpFaults {
  constructor() {
    /** @type {HttpFault[]} */
    this.faults = [];
  }

  /** @param {unknown} spec a control body; refused with a 400 when malformed */
  add(spec) {
    this.faults.push(faultOf(spec));
  }

  /**
   * The fault this request takes, counted off, or null.
   * @param {string} method @param {string} path
   * @returns {HttpFault | null}
   */
  take(method, path) {
    const index = this.faults.findIndex(fault => fault.method === method && fault.path === path);
    const fault = this.faults[index];
    if (!fault) {
      return null;
    }
    fault.count -= 1;
    if (fault.count === 0) {
      this.faults.splice(index, 1);
    }
    return { ...fault };
  }

  reset() {
    this.faults.length = 0;
  }
}

/**
 * Waits `ms`, or less when the client closes the connection first; true when the wait ran
 * out, so the request is still to be answered.
 * @param {number} ms @param {import('node:http').ServerResponse} response
 * @returns {Promise<boolean>}
 */
export function delayAnswer(ms, response) {
  return new Promise(resolve => {
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      response.off('close', onClose);
      resolve(true);
    }, ms);
    response.once('close', onClose);
  });
}

/**
 * Leaves out the header named `name`, in any case.
 * @param {Record<string, string | number>} headers @param {string | undefined} name
 */
export function withoutHeader(headers, name) {
  if (name === undefined) {
    return headers;
  }
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

/** @param {HttpFaults} faults @returns {import('./accountServices.mjs').Route[]} */
export function httpFaultRoutes(faults) {
  return [
    [
      'POST',
      /^\/control\/http-faults$/,
      (_, body) => {
        faults.add(body);
        return [201, { faults: faults.faults }];
      },
    ],
    ['GET', /^\/control\/http-faults$/, () => [200, { faults: faults.faults }]],
    [
      'DELETE',
      /^\/control\/http-faults$/,
      () => {
        faults.reset();
        return [200, { faults: [] }];
      },
    ],
  ];
}
