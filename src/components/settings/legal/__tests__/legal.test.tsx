import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { buildSettings } from '../../../../app/buildSettings';
import {
  createStackNavigatorWithDefaultHeader,
  type RouteEntry,
} from '../../../../app/navigation/createStackNavigatorWithDefaultHeader';
import { memoryPlatform } from '../../../../test-support/platform';
import { advanceSeconds, installFakeClock } from '../../../../test-support/time';
import type { LegalBlock, LegalBlockKind, LegalDocument } from '../blocks';
import { privacyPolicyRoute, safetyInformationRoute, termsOfUseRoute, warrantyRoute } from '..';
import { privacyPolicy } from '../privacyPolicy';
import { safetyInformation } from '../safetyInformation';
import { termsOfUse } from '../termsOfUse';
import { warranty } from '../warranty';

installFakeClock();

/**
 * The text a reader sees, with bold and link runs joined in without their markup. It serves both
 * the numbering checks and the comparison with the drawn blocks.
 */
const textOf = (block: LegalBlock): string =>
  'text' in block
    ? block.text
    : block.runs
        .map(run => (typeof run === 'string' ? run : 'bold' in run ? run.bold : run.link))
        .join('');

/**
 * Kinds that do not occur are missing from the result and not zero, so the expected objects list
 * only the kinds present.
 */
function kindCounts(document: LegalDocument): Partial<Record<LegalBlockKind, number>> {
  const counts: Partial<Record<LegalBlockKind, number>> = {};
  for (const { kind } of document) {
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}

describe('the legal documents', () => {
  // The kinds of each row add up to its total, for example 1 + 13 + 32 = 46 for the terms. A block
  // added or removed on purpose needs both numbers changed.
  it.each([
    ['terms of use', 46, termsOfUse, { pageTitle: 1, heading: 13, paragraph: 32 }],
    ['privacy policy', 31, privacyPolicy, { heading: 11, subheading: 3, paragraph: 17 }],
    [
      'warranty',
      13,
      warranty,
      { pageTitle: 1, subheading: 1, heading: 5, paragraph: 5, footnote: 1 },
    ],
    [
      'safety information',
      38,
      safetyInformation,
      { pageTitle: 1, heading: 3, paragraph: 33, wrappingRow: 1 },
    ],
  ])('the %s has %d blocks of the kinds its screen draws', (_name, total, document, kinds) => {
    expect(document).toHaveLength(total);
    expect(kindCounts(document)).toEqual(kinds);
  });

  it('numbers the terms’ sections and each safety section’s instructions from 1', () => {
    const headings = termsOfUse.filter(block => block.kind === 'heading').map(textOf);
    // The part before the first space is the number with its dot, so the headings must start "1.",
    // "2." and so on up to "13.".
    expect(headings.map(text => text.split(' ')[0])).toEqual(
      Array.from({ length: 13 }, (_, index) => `${index + 1}.`),
    );

    // One list of instruction numbers per heading: a heading opens a new list, and the blocks
    // after it add to the latest one.
    const numbers: number[][] = [];
    for (const block of safetyInformation) {
      if (block.kind === 'heading') {
        numbers.push([]);
      } else if (block.kind !== 'pageTitle') {
        // "3. Text" yields 3. A block without a leading number yields `NaN`, which matches no
        // expected value, so an unnumbered instruction fails the test.
        numbers.at(-1)?.push(Number(/^(\d+)\. \S/.exec(textOf(block))?.[1]));
      }
    }
    const upTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
    // 6 + 14 + 14 makes 34, which is the 33 paragraphs and the one wrapping row of the safety
    // document: the row is a numbered instruction too.
    expect(numbers).toEqual([upTo(6), upTo(14), upTo(14)]);
  });
});

const SETTINGS = 'SettingsView';
const Settings = () => <Text>Settings screen</Text>;

/**
 * Settings is the first route and so the initial one, which leaves a screen to go back to. The
 * clock is advanced inside `act`, so the transition has finished before the test looks at the
 * screen.
 */
async function openFromSettings(name: string, route: RouteEntry) {
  const Stack = createStackNavigatorWithDefaultHeader({ [SETTINGS]: Settings, [name]: route });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
  await act(async () => {
    navigation.navigate(name);
    await advanceSeconds(1);
  });
  return navigation;
}

/**
 * The last column lists the links of a document as pairs of label and address. An empty list
 * states that the document has none.
 */
const SCREENS = [
  ['TermsOfUseView', termsOfUseRoute, 'Terms of Use', termsOfUse, []],
  ['PrivacyPolicyView', privacyPolicyRoute, 'Privacy Policy', privacyPolicy, []],
  [
    'WarrantyView',
    warrantyRoute,
    'Warranty',
    warranty,
    [['warranty claims article', buildSettings.warrantyHelpURL]],
  ],
  [
    'SafetyInformationView',
    safetyInformationRoute,
    'Safety Information',
    safetyInformation,
    [['help.vemko.com', buildSettings.safetyHelpURL]],
  ],
] as const;

// `as const` on the table keeps each row a tuple, so these parameters have their own types and not
// one wide union.
describe.each(SCREENS)('%s', (name, route, title, document, links) => {
  it('draws every block in order under its title, and back returns to the settings', async () => {
    const navigation = await openFromSettings(name, route);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const blocks = screen.getAllByTestId('legal-block');
    expect(blocks).toHaveLength(document.length);
    // Compared by position, so two blocks drawn in the wrong order fail even though the count
    // above is right.
    document.forEach((block, index) => expect(blocks[index]).toHaveTextContent(textOf(block)));

    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back-button'));
      await advanceSeconds(1);
    });
    expect(navigation.getCurrentRoute()?.name).toBe(SETTINGS);
  });

  it('opens each of its links in the browser and stays in place', async () => {
    const navigation = await openFromSettings(name, route);
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the documents
    // without links need.
    expect(screen.queryAllByRole('link').map(element => element.props.children)).toEqual(
      links.map(([label]) => label),
    );
    for (const [label] of links) {
      await act(async () => {
        fireEvent.press(screen.getByRole('link', { name: label }));
      });
    }
    // The addresses must match in number and order, and the route check after it shows that
    // following a link does not leave the screen.
    expect(memoryPlatform.links.opened).toEqual(links.map(([, url]) => url));
    expect(navigation.getCurrentRoute()?.name).toBe(name);
  });
});
