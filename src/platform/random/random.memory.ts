// Tests draw from Node's Web Crypto, the same source the browser build uses.
export { randomBytes } from './random.web';
