export { userDocuments } from './userDocument';
export { Collections } from './types';
export type { UserDocumentObserver, UserDocumentSnapshot, UserDocuments } from './types';
