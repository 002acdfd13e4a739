export { idleScheduler as interactions } from './idleScheduler';
