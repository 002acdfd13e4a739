/*
 * Checks how a four-digit code fills the passphrase template, and that other input yields
 * undefined.
 */
import { accessPointPassphrase } from '../accessPointPassphrase';

describe('accessPointPassphrase', () => {
  it('applies the local builds’ rule by default', () => {
    expect(accessPointPassphrase('2468')).toBe('24682468');
  });

  // Template digits pick code positions: for 2468, 4321 gives 8642. Digits 5 to 8 stay as they
  // are.
  it.each([
    ['2468', '43214321', '86428642'],
    ['0479', '41325678', '90745678'],
    ['0000', '11112222', '00000000'],
  ])('code %p over the template %p gives %p', (code, template, passphrase) => {
    expect(accessPointPassphrase(code, template)).toBe(passphrase);
  });

  // Full-width digits and a trailing newline are refused too.
  it.each(['', '246', '24680', '24a8', ' 246', '２４６８', '246\n'])(
    'a code that is not four digits (%p) has no passphrase',
    code => {
      expect(accessPointPassphrase(code)).toBeUndefined();
    },
  );
});
