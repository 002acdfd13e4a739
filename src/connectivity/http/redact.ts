// ID tokens and cooker secrets travel as query parameters; no log line may carry them.
const SECRET_PARAMETER = /\b(token|secret)=[^&\s"']*/gi;

export function redactSecrets(text: string): string {
  return text.replace(SECRET_PARAMETER, '$1=[redacted]');
}

/** An error's own text (not its request configuration and headers), safe to log. */
export function describeError(error: unknown): string {
  return redactSecrets(String(error));
}
