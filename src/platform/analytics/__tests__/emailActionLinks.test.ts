/*
 * Checks which opened links count as carrying an e-mail action code, and that the recorder drops
 * its oldest entries beyond a limit.
 */
import { carriesEmailActionCode } from '../emailActionLinks';
import { RecordingAnalytics } from '../recordingAnalytics';

describe('carriesEmailActionCode', () => {
  // The "%oobCode" row is malformed percent-encoding: decoding throws, and the code is found in
  // the raw link instead.
  it.each<[unknown, boolean]>([
    ['https://vemko.page.link/?link=https://vemko.com/auth?mode=resetPassword&oobCode=ABC', true],
    ['https://vemko.page.link/?link=https%3A%2F%2Fvemko.com%2Fauth%3FoobCode%3DABC', true],
    ['https://vemko.com/auth#oobCode=ABC', true],
    ['https://vemko.com/auth?%oobCode=ABC', true],
    ['https://vemko.com/recipe/steak', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, carries) => {
    expect(carriesEmailActionCode(url)).toBe(carries);
  });
});

describe('RecordingAnalytics', () => {
  it('keeps only the latest entries when limited', async () => {
    // With a limit of 2, the third event makes three entries, so "a" is cut.
    const sinks = new RecordingAnalytics({ limit: 2 });
    for (const name of ['a', 'b', 'c']) {
      await sinks.track(name, {});
    }
    expect(sinks.events.map(event => event.name)).toEqual(['b', 'c']);
  });
});
