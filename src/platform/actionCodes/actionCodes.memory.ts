/*
 * Answers action-code checks from a map that a test fills through `codes`, so no call goes to
 * Firebase; a code missing from the map rejects with an error carrying Firebase's `code` field.
 */
import type { ActionCodeCheck, ActionCodes } from './types';

/** Codes the test has issued; any other code fails as Firebase's does. */
class MemoryActionCodes implements ActionCodes {
  readonly codes = new Map<string, ActionCodeCheck>();
  readonly checked: string[] = [];

  async checkActionCode(code: string): Promise<ActionCodeCheck> {
    // Recorded before the lookup, so rejected codes are listed too.
    this.checked.push(code);
    const check = this.codes.get(code);
    if (!check) {
      throw Object.assign(new Error('Firebase: Error (auth/invalid-action-code).'), {
        code: 'auth/invalid-action-code',
      });
    }
    return check;
  }

  reset(): void {
    this.codes.clear();
    this.checked.length = 0;
  }
}

export const memoryActionCodes = new MemoryActionCodes();
export const actionCodes: ActionCodes = memoryActionCodes;
