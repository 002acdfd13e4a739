import { takeAnswer } from '../auth/queuedAnswers';
import type { GoogleSignIn, GoogleSignInConfiguration, GoogleSignInResult } from './types';

/** Keeps every configuration it was given; each sign-in takes the next answer a test queued. */
class MemoryGoogleSignIn implements GoogleSignIn {
  readonly configurations: GoogleSignInConfiguration[] = [];
  /** Answers of the coming sign-ins, in order; an error is a failed sign-in. */
  readonly answers: (GoogleSignInResult | Error)[] = [];
  signIns = 0;

  configure(configuration: GoogleSignInConfiguration): void {
    this.configurations.push(configuration);
  }

  async signIn(): Promise<GoogleSignInResult> {
    this.signIns += 1;
    return takeAnswer(this.answers, 'Google sign-in');
  }

  reset(): void {
    this.configurations.length = 0;
    this.answers.length = 0;
    this.signIns = 0;
  }
}

export const memoryGoogleSignIn = new MemoryGoogleSignIn();
export const googleSignIn: GoogleSignIn = memoryGoogleSignIn;
