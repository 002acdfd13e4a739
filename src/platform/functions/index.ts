export { functions } from './functions';
export { CloudFunctionError } from './types';
export type { CloudFunctions } from './types';
