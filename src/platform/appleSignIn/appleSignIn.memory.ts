import { takeAnswer } from '../auth/queuedAnswers';
import type { AppleSignIn, AppleSignInReply } from './types';

/** Supported unless a test says not; each sign-in takes the next queued answer. */
class MemoryAppleSignIn implements AppleSignIn {
  supported = true;
  /** Answers of the coming sign-ins, in order; an error is a failed sign-in. */
  readonly answers: (AppleSignInReply | Error)[] = [];
  signIns = 0;

  isSupported(): boolean {
    return this.supported;
  }

  async signIn(): Promise<AppleSignInReply> {
    this.signIns += 1;
    return takeAnswer(this.answers, 'Apple sign-in');
  }

  reset(): void {
    this.supported = true;
    this.answers.length = 0;
    this.signIns = 0;
  }
}

export const memoryAppleSignIn = new MemoryAppleSignIn();
export const appleSignIn: AppleSignIn = memoryAppleSignIn;
