export { interactions } from './interactions';
export type { Cancellable, InteractionScheduler } from './types';
