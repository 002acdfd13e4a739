// ID tokens and cooker secrets travel as query parameters; no log line may carry them.
import { isAxiosError } from 'axios';
const SECRET_PARAMETER = /\b(token|secret)=[^&\s"']*/gi;

export function redactSecrets(text: string): string {
  return text.replace(SECRET_PARAMETER, '$1=[redacted]');
}

/** An error's own text (not its request configuration and headers), safe to log. */
export function describeError(error: unknown): string {
  return redactSecrets(String(error));
}

/**
 * A failed request as method, path, status and message: the error itself carries the request's
 * headers, the bearer token among them, and never reaches a log.
 */
export function describeRequestFailure(error: unknown): string {
  if (!isAxiosError(error)) {
    return describeError(error);
  }
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = (error.config?.url ?? '').split('?')[0];
  const status = error.response ? ` (${error.response.status})` : '';
  return `${method} ${path}${status}: ${describeError(error)}`;
}
