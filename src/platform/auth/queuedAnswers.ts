/** The next answer a test queued for an in-memory provider; a queued error is thrown. */
export function takeAnswer<T>(answers: (T | Error)[], what: string): T {
  const answer = answers.shift();
  if (answer === undefined) {
    throw new Error(`No ${what} answer is queued`);
  }
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
}
