/*
 * Checks the typography of the text component: the table of named styles, the way variant, inset,
 * alignment and caller style combine, and the parts that differ by platform. Texts are found by
 * their content and their styles flattened, which leaves the winning value for a key set more than
 * once. Tests that depend on the platform set it in the in-memory platform before they render or
 * read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { memoryPlatform } from '../../../test-support/platform';
import { Text } from '../Text';
import { rawStyles } from '../textStyles';
import { defaultTheme } from '../theme';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it.each([
    ['displayLarge', 'Roboto-Medium', 28, 34],
    ['displayMedium', 'Roboto-Medium', 22, 28],
    ['displaySmall', 'Roboto-Regular', 20, 25],
    ['heading', 'Roboto-Medium', 17, 22],
    ['bodyLarge', 'Roboto-Regular', 17, 22],
    ['bodySmall', 'Roboto-Regular', 16, 22],
    ['subheading', 'Roboto-Medium', 13, 20],
    ['footnote', 'Roboto-Regular', 13, 20],
    ['tabBar', 'Roboto-Regular', 12, undefined],
    ['seg50', 'AF-LED7Seg-2', 50, undefined],
    ['seg32', 'AF-LED7Seg-2', 32, undefined],
    ['seg25', 'AF-LED7Seg-2', 25, undefined],
  ] as const)('%s is %s %d with line height %s', (name, fontFamily, fontSize, lineHeight) => {
    // The comparison also fails on an extra key. For styles without a line height the key is left
    // out of the expected object.
    expect(rawStyles[name]).toEqual({
      fontFamily,
      fontSize,
      ...(lineHeight === undefined ? {} : { lineHeight }),
      fontWeight: 'normal',
      fontStyle: 'normal',
      letterSpacing: 0,
    });
    // Compares identity: the theme has to hand out the very same style object, not an equal copy.
    expect(defaultTheme.textStyles[name]).toBe(rawStyles[name]);
  });

  it('carries a 16-point bottom inset unless noPad, in the variant colour', () => {
    render(
      <>
        <Text textStyle="bodyLarge">padded</Text>
        <Text textStyle="bodyLarge" noPad variant="negative">
          flush
        </Text>
      </>,
    );
    expect(styleOf('padded')).toMatchObject({ paddingBottom: 16, color: '#2b2b2b' });
    expect(styleOf('flush')).toMatchObject({ paddingBottom: 0, color: '#dd4b39' });
  });

  it('lets the caller style win over variant, inset and alignment', () => {
    // The three caller keys each collide with one the component sets itself: the action colour,
    // the 16-point inset and the centred alignment. The caller style therefore has to be applied
    // last.
    render(
      <Text
        textStyle="heading"
        variant="action"
        centered
        style={{ color: 'purple', paddingBottom: 4, textAlign: 'right' }}
      >
        mine
      </Text>,
    );
    expect(styleOf('mine')).toMatchObject({
      color: 'purple',
      paddingBottom: 4,
      textAlign: 'right',
    });
  });

  it.each([
    ['android', 'bold'],
    ['ios', '500'],
  ] as const)('draws strong text on %s with weight %s', (os, weight) => {
    // Set before rendering, so the weight is chosen for this platform.
    memoryPlatform.system.set(os);
    render(
      <Text textStyle="bodySmall" strong centered>
        strong
      </Text>,
    );
    expect(styleOf('strong')).toMatchObject({ fontWeight: weight, textAlign: 'center' });
  });

  it('caps system text scaling at 1.5 for large styles and 2 for the rest', () => {
    render(
      <>
        <Text textStyle="heading">big</Text>
        <Text textStyle="bodySmall">small</Text>
      </>,
    );
    // With these caps a 17-point heading grows to at most 25.5 points, and 16-point small body
    // text to at most 32.
    expect(screen.getByText('big').props.maxFontSizeMultiplier).toBe(1.5);
    expect(screen.getByText('small').props.maxFontSizeMultiplier).toBe(2);
  });

  it('passes other text properties through', () => {
    render(
      <Text textStyle="footnote" testID="note" numberOfLines={2}>
        note
      </Text>,
    );
    expect(screen.getByTestId('note').props.numberOfLines).toBe(2);
  });
});

describe('statusBarStyle', () => {
  // Levels 22 and 23 are the two sides of the switch: Android can draw dark status bar icons from
  // API level 23 on, so lower levels get light icons on black.
  it.each([
    ['android', 22, 'light-content', 'black'],
    ['android', 23, 'dark-content', '#FBF9F7'],
    ['android', 33, 'dark-content', '#FBF9F7'],
    ['ios', 0, 'dark-content', 'white'],
  ] as const)('on %s %d is %s on %s', (os, level, barStyle, backgroundColor) => {
    memoryPlatform.system.set(os, level);
    // The same theme object gives different answers after the platform changes, so this value must
    // be worked out when it is read, not once at load.
    expect(defaultTheme.statusBarStyle).toEqual({ barStyle, backgroundColor });
  });
});
