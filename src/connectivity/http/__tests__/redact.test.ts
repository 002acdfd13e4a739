/*
 * Checks that token and secret values are masked up to the next delimiter, with the surrounding
 * text kept.
 */
import { describeError, redactSecrets } from '../redact';

describe('redactSecrets', () => {
  it.each([
    [
      'wss://devices/?token=eyJ.a.b&platform=android',
      'wss://devices/?token=[redacted]&platform=android',
    ],
    ['GET /cookers/c?secret=0a1b2c3d4e failed', 'GET /cookers/c?secret=[redacted] failed'],
    ['Token=abc and secret=', 'Token=[redacted] and secret=[redacted]'],
    ['no secrets here', 'no secrets here'],
  ])('%s', (text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
  });

  it('describes an error by its own text only', () => {
    // `String(error)` reads only the name and message, so the bearer header under `config` cannot
    // appear in the result.
    const error = Object.assign(new Error('failed: wss://x/?token=abc'), {
      config: { headers: { Authorization: 'Bearer abc' } },
    });
    expect(describeError(error)).toBe('Error: failed: wss://x/?token=[redacted]');
  });
});
