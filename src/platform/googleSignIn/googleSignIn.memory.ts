import type { GoogleSignIn, GoogleSignInConfiguration } from './types';

/** Keeps every configuration it was given. */
class MemoryGoogleSignIn implements GoogleSignIn {
  readonly configurations: GoogleSignInConfiguration[] = [];

  configure(configuration: GoogleSignInConfiguration): void {
    this.configurations.push(configuration);
  }

  reset(): void {
    this.configurations.length = 0;
  }
}

export const memoryGoogleSignIn = new MemoryGoogleSignIn();
export const googleSignIn: GoogleSignIn = memoryGoogleSignIn;
