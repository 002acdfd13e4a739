// E-mail action links carry a one-time "oobCode" (a password reset, an address check); such a
// link must not reach an outside service, wherever in the link the code sits.

function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** Whether an opened link carries an e-mail action code, plainly or percent-encoded. */
export function carriesEmailActionCode(url: unknown): boolean {
  return typeof url === 'string' && decoded(url).includes('oobCode');
}
