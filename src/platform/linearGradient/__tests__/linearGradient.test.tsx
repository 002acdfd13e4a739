/*
 * Checks two forms of the gradient: the browser one, imported directly, by the style it computes,
 * and the one behind the folder's index by the colours it records.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from '..';
import { LinearGradient as BrowserLinearGradient } from '../linearGradient.web';

const COLORS = ['#000000', '#00000000'];

describe('the linear gradient', () => {
  it('draws a CSS gradient from top to bottom in the browser, with its own style kept', () => {
    render(
      <BrowserLinearGradient
        colors={COLORS}
        style={{ height: 90, opacity: 0.67 }}
        pointerEvents="none"
        testID="gradient"
      />,
    );
    // Flattening merges the style array, so the caller's height and opacity must survive beside
    // the added background, and `pointerEvents` must arrive as a style.
    expect(StyleSheet.flatten(screen.getByTestId('gradient').props.style)).toEqual({
      height: 90,
      opacity: 0.67,
      pointerEvents: 'none',
      backgroundImage: 'linear-gradient(to bottom, #000000, #00000000)',
    });
  });

  it('records its colours in tests', () => {
    render(<LinearGradient colors={COLORS} testID="gradient" />);
    expect(screen.getByTestId('gradient').props.gradientColors).toEqual(COLORS);
  });
});
