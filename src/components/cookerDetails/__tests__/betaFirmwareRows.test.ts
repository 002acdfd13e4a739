/*
 * Checks the firmware selection as plain data, without rendering a screen. The `marks` helper runs
 * `betaFirmwareSections` and shrinks both sections to short strings, so a table case can state the
 * whole expected list on one line. The final table covers the step after that, from a choice to
 * the beta name used for the update.
 */
import {
  betaFirmwareOfChoice,
  betaFirmwareSections,
  CHOSEN_CHECK_COLOR,
  CURRENT_CHECK_COLOR,
  type FirmwareChoice,
} from '../betaFirmwareRows';

// Each row as "title:mark", the mark being "-" (none), "chosen" or "current".
function marks(currentFirmware: string, choice: FirmwareChoice, beta: unknown = ['beta', 'rc']) {
  return betaFirmwareSections({
    latestAvailableFirmwareVersion: '1.3.0',
    currentFirmware,
    betaFirmware: beta as readonly unknown[],
    choice,
  }).map(section =>
    section.data.map(({ item, checkMarkColor }) => {
      if (!item.shouldShowCheckmark) {
        return `${item.title}:-`;
      }
      // Only the colour tells the two marks apart. A row that is both chosen and current gets the
      // chosen colour, so current 'beta' with choice { beta: 'beta' } reads "beta:chosen".
      return `${item.title}:${checkMarkColor === CHOSEN_CHECK_COLOR ? 'chosen' : 'current'}`;
    }),
  );
}

describe('the firmware selection rows', () => {
  it.each<[string, string, FirmwareChoice, string[][]]>([
    ['nothing chosen, released current', '1.3.0', null, [['1.3.0:current'], ['beta:-', 'rc:-']]],
    ['nothing chosen, a beta current', 'beta', null, [['1.3.0:-'], ['beta:current', 'rc:-']]],
    ['the current row chosen', 'beta', { beta: 'beta' }, [['1.3.0:-'], ['beta:chosen', 'rc:-']]],
    ['another row chosen', 'beta', { beta: null }, [['1.3.0:chosen'], ['beta:current', 'rc:-']]],
    ['an older release current', '1.2.3', { beta: 'rc' }, [['1.3.0:-'], ['beta:-', 'rc:chosen']]],
  ])('%s', (_case, current, choice, expected) => {
    expect(marks(current, choice)).toEqual(expected);
  });

  it('are grey on a row that is only current', () => {
    const [released] = betaFirmwareSections({
      latestAvailableFirmwareVersion: '1.3.0',
      currentFirmware: '1.3.0',
      betaFirmware: [],
      choice: null,
    });
    expect(released?.data[0]?.checkMarkColor).toBe(CURRENT_CHECK_COLOR);
  });

  it.each([
    ['no list', null],
    ['a list with names only kept', [3, '', null, 'beta']],
  ])('offer beta rows from the user’s list: %s', (_case, list) => {
    // Index 1 is the beta section. It is present even for a null list, with empty data, hence []
    // and not undefined.
    const rows = marks('1.3.0', null, list)[1];
    expect(rows).toEqual(list === null ? [] : ['beta:-']);
  });

  // No choice and the released firmware both give undefined, although the rows treat them
  // differently.
  it.each<[FirmwareChoice, string | undefined]>([
    [null, undefined],
    [{ beta: null }, undefined],
    [{ beta: 'beta' }, 'beta'],
  ])('choice %j updates to beta firmware %s', (choice, expected) => {
    expect(betaFirmwareOfChoice(choice)).toBe(expected);
  });
});
