// htmlparser2's CommonJS build. An `import` would make Metro take the package's ES module
// build, whose `export * as` the phone's Babel preset does not compile; `require` takes this one.
import type { Parser as ParserType } from 'htmlparser2';

export const Parser: typeof ParserType = require('htmlparser2').Parser;
