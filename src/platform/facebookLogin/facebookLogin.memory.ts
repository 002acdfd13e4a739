import { takeAnswer } from '../auth/queuedAnswers';
import type { FacebookLogin, FacebookLoginResult, FacebookProfile } from './types';

/** A queued login: a cancel, or a login that leaves this access token (or none). */
export type MemoryFacebookLoginAnswer =
  | { readonly canceled: true }
  | { readonly canceled: false; readonly accessToken: string | null };

/** Each login and Graph request takes the next answer a test queued; errors are failures. */
class MemoryFacebookLogin implements FacebookLogin {
  readonly loginAnswers: (MemoryFacebookLoginAnswer | Error)[] = [];
  readonly graphAnswers: (FacebookProfile | Error)[] = [];
  /** The permissions of each login asked for. */
  readonly logins: string[][] = [];
  /** The fields and the access token of each Graph request. */
  readonly graphRequests: { fields: string; accessToken: string | null }[] = [];
  accessToken: string | null = null;

  async logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.logins.push([...permissions]);
    const answer = takeAnswer(this.loginAnswers, 'Facebook login');
    if (!answer.canceled) {
      this.accessToken = answer.accessToken;
    }
    return { canceled: answer.canceled };
  }

  async currentAccessToken(): Promise<string | null> {
    return this.accessToken;
  }

  async graphMe(fields: string): Promise<FacebookProfile> {
    this.graphRequests.push({ fields, accessToken: this.accessToken });
    return takeAnswer(this.graphAnswers, 'Graph request');
  }

  reset(): void {
    this.loginAnswers.length = 0;
    this.graphAnswers.length = 0;
    this.logins.length = 0;
    this.graphRequests.length = 0;
    this.accessToken = null;
  }
}

export const memoryFacebookLogin = new MemoryFacebookLogin();
export const facebookLogin: FacebookLogin = memoryFacebookLogin;
