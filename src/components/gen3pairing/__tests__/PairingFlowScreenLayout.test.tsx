/*
 * Checks the building blocks of the pairing pages without a store or navigation: the progress bar,
 * the code boxes, the pairing-mode picture, the page layout and the text style rules. Tables feed
 * in ordinary and odd values, such as NaN progress or a code of the wrong length, and the expected
 * results fix how each is handled. Looks are compared through flattened styles, because a style
 * may be an array of several objects.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PairingFlowScreenLayout, ProgressBar } from '../kit/PairingFlowScreenLayout';
import { PairingCodeBoxes } from '../kit/PairingCodeBoxes';
import { PairingFlowText } from '../kit/PairingFlowText';
import { pairingFlowTheme } from '../kit/pairingFlowTheme';
import { PairingModePicture } from '../kit/PairingModePicture';
import { pairingPictures } from '../kit/assets/pairingPictures';
import type { PairingPictureName } from '../kit/assets/pairingPictureNames';

describe('ProgressBar', () => {
  // 16.7% of 200 points is 33.4. Of 40 points it would be 6.68, but a fill that is drawn is at
  // least 8 wide. 150 is capped at the full track, while 0 and NaN draw no fill at all.
  it.each([
    [0, 40, undefined],
    [16.7, 40, 8],
    [16.7, 200, 33.4],
    [100, 200, 200],
    [150, 200, 200],
    [Number.NaN, 200, undefined],
  ])('at %s of a %s-point track draws a fill %s wide', (progress, trackWidth, width) => {
    render(<ProgressBar progress={progress} />);
    // The test renderer does no layout, so the track width has to be delivered by hand; the fill's
    // width is worked out from it.
    fireEvent(screen.getByTestId('pairing-progress-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 4 } },
    });
    const fill = screen.queryByTestId('pairing-progress-fill');
    if (width === undefined) {
      expect(fill).toBeNull();
    } else {
      // Compared with a tolerance, since a percentage of a width need not come out exact in
      // floating point.
      expect(StyleSheet.flatten(fill?.props.style).width).toBeCloseTo(width);
    }
  });
});

describe('PairingCodeBoxes', () => {
  // There are four boxes whatever the code. A short code leaves the rest blank, a long one loses
  // its tail, and dashes stand for having no code at all, so "none" and "too short" look
  // different.
  it.each<[string, unknown, string[]]>([
    ['a short code', '12', ['1', '2', '', '']],
    ['a long code', '12345', ['1', '2', '3', '4']],
    ['no code', undefined, ['-', '-', '-', '-']],
  ])('shows %s one character a box', (_case, code, boxes) => {
    render(<PairingCodeBoxes code={code} />);
    expect(
      boxes.map((_, index) => screen.getByTestId(`pairing-code-${index}`).props.children),
    ).toEqual(boxes);
  });
});

describe('PairingModePicture', () => {
  // K31 and K32 have one picture per temperature unit, while K33 uses the same one for both. An
  // empty device type falls back to the K32 pictures.
  it.each([
    ['K31', 'C', 'k31PairingC'],
    ['K31', 'F', 'k31PairingF'],
    ['K32', 'C', 'k32PairingC'],
    ['K32', 'F', 'k32PairingF'],
    ['K33', 'C', 'k33Pairing'],
    ['K33', 'F', 'k33Pairing'],
    ['', 'C', 'k32PairingC'],
  ])('draws %p in the unit %p as %s', (deviceType, unit, picture) => {
    render(<PairingModePicture deviceType={deviceType} unit={unit} />);
    const image = screen.getByTestId(`pairing-mode-picture-${picture}`);
    expect(image.props.source).toBe(pairingPictures[picture as PairingPictureName]);
  });
});

describe('PairingFlowScreenLayout', () => {
  // A title alone is not enough, since a button without a handler would do nothing when pressed.
  it('shows the secondary button only with both its title and its handler', () => {
    const onSubmit = jest.fn();
    render(
      <PairingFlowScreenLayout progress={0} onSubmit={onSubmit} secondaryButtonTitle="Cancel" />,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Leaving out onSubmit removes the button; buttonDisabled keeps it on the page but inert. Pages
  // that wait for the cooker rely on the first case.
  it('shows no primary button without a submit handler, and a disabled one ignores presses', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<PairingFlowScreenLayout progress={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PairingFlowScreenLayout progress={0} onSubmit={onSubmit} buttonDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the kit’s looks', () => {
  // The light background marks the disabled state, while the text colour is white.
  it('draws a disabled primary button light with white text', () => {
    render(<PairingFlowScreenLayout progress={0} onSubmit={() => {}} buttonDisabled />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(pairingFlowTheme.grayEB);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(
      pairingFlowTheme.white,
    );
  });

  // Guards the order in which styles are merged: bold must come before the caller's style, because
  // the later entry wins.
  it('lets the caller’s weight win over bold', () => {
    render(
      <PairingFlowText textType="body" bold style={{ fontWeight: '300' }}>
        text
      </PairingFlowText>,
    );
    expect(StyleSheet.flatten(screen.getByText('text').props.style).fontWeight).toBe('300');
  });
});
