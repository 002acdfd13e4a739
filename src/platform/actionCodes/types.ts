/** What Firebase Authentication tells of a one-time e-mail action code. */
export type ActionCodeCheck = {
  /** "PASSWORD_RESET", "VERIFY_EMAIL", or another of Firebase's operations. */
  readonly operation: string;
  readonly email: string | null;
};

/** Firebase Authentication's check of an e-mail action code; rejects for an expired or unknown code. */
export interface ActionCodes {
  checkActionCode(code: string): Promise<ActionCodeCheck>;
}
