// The browser build bundles htmlparser2's ES module build.
export { Parser } from 'htmlparser2';
