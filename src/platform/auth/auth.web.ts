/*
 * Builds the browser's sign-in from a loader that deferredAuth runs on first use, then starts the
 * demo sign-in, whose subscription sets off that load at once if there is a demo account.
 */
import { buildSettings } from '../../app/buildSettings';
import { deferredAuth } from './deferredAuth';
import { demoAccountUnlessOff, signInDemoAccountWhenSignedOut } from './demoAccount';
import { loadFirebaseWebAuth } from './loadFirebaseWebAuth';
import { openingQuery } from '../openingQuery';

export const auth = deferredAuth(async () => {
  const [{ adaptFirebaseWebAuth }, firebaseAuth] = await Promise.all([
    import('./firebaseWebAuth'),
    loadFirebaseWebAuth(),
  ]);
  return adaptFirebaseWebAuth(firebaseAuth);
});

// Not awaited, so importing this module does not wait for the sign-in to finish.
signInDemoAccountWhenSignedOut(
  auth,
  demoAccountUnlessOff(buildSettings.demoAccount, openingQuery),
).catch(() => {});
