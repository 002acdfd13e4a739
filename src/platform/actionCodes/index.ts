export { actionCodes } from './actionCodes';
export type { ActionCodeCheck, ActionCodes } from './types';
