/*
 * Renders icons and checks which picture, size and tint they end up with, and that the picture
 * files exist on disk. An imported picture is an object holding its path in these tests, so a
 * picture is recognised by its file name. Styles are flattened before comparison, and where the
 * whole style is compared, an unexpected extra key fails the test too.
 */
import React from 'react';
import { existsSync } from 'fs';
import path from 'path';
import { Image, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { memoryPlatform } from '../../../../test-support/platform';
import {
  AnimatedBackIcon,
  Chevron,
  CheckIcon,
  HomeTabIcon,
  LockIcon,
  MoreIcon,
  ShareIcon,
  iconPictureNames,
} from '..';

// The asset transformer of the tests turns a picture into { testUri: '<path>' }.
function pictureOf(element: { props: { source?: unknown } }): string {
  const source = element.props.source as { testUri?: string };
  // Drops the folders and the extension, so a path ending in images/check.png gives "check".
  return path.basename(source.testUri ?? '', '.png');
}

function drawnImage() {
  // This query throws unless exactly one image is drawn, so the helper suits tests that render a
  // single icon.
  const image = screen.UNSAFE_getByType(Image);
  return { picture: pictureOf(image), style: StyleSheet.flatten(image.props.style) };
}

describe('icons', () => {
  it('ships every picture at 1x, 2x and 3x', () => {
    for (const name of iconPictureNames) {
      // React Native picks the file by screen density: the bare name is the 1x picture, the
      // suffixed ones serve denser screens.
      for (const suffix of ['', '@2x', '@3x']) {
        expect(existsSync(path.join(__dirname, '..', 'images', `${name}${suffix}.png`))).toBe(true);
      }
    }
  });

  it('is 24 by 24 in "#646464" without a style, and never shrinks', () => {
    render(<CheckIcon />);
    expect(drawnImage()).toEqual({
      picture: 'check',
      style: { width: 24, height: 24, tintColor: '#646464', flexShrink: 0 },
    });
  });

  it('takes a caller style in place of the default size, so a margin keeps the picture size', () => {
    render(<CheckIcon style={{ marginRight: 32 }} tintColor="#508fde" />);
    // The whole style is compared, so a default width or height slipping back in would fail here.
    expect(drawnImage().style).toEqual({ marginRight: 32, tintColor: '#508fde', flexShrink: 0 });
  });

  it('when hidden leaves an empty space of its size', () => {
    render(<LockIcon hidden />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const space = screen.UNSAFE_getByType(View);
    // There is no tint in the expected style, since a plain view has no picture to colour.
    expect(StyleSheet.flatten(space.props.style)).toEqual({ width: 24, height: 24, flexShrink: 0 });
  });

  // The picture points right, so 90 degrees turns it down. The first two cases also fix the
  // precedence when several directions are set: down wins over up, and up over left.
  it.each([
    [{ down: true, up: true }, '90deg'],
    [{ up: true, left: true }, '-90deg'],
    [{ left: true }, '-180deg'],
  ])('turns the chevron for %j by %s', (direction, rotate) => {
    render(<Chevron {...direction} />);
    const { picture, style } = drawnImage();
    expect(picture).toBe('chevron-right');
    expect(style).toMatchObject({ width: 24, height: 24, transform: [{ rotate }] });
  });

  it('leaves a right-pointing chevron unturned', () => {
    render(<Chevron style={{ marginLeft: 4 }} />);
    // Right is the picture's own direction, so there must be no transform key at all.
    expect(drawnImage().style).toEqual({ marginLeft: 4, tintColor: '#646464', flexShrink: 0 });
  });

  it.each([
    ['ios', 'more', 'share-ios', 'arrow-back-ios'],
    ['android', 'more-vertical', 'share', 'back'],
  ] as const)('picks the %s pictures', (os, more, share, back) => {
    memoryPlatform.system.set(os);
    render(
      <>
        <MoreIcon />
        <ShareIcon />
        <AnimatedBackIcon />
      </>,
    );
    // The images come back in render order, which lines them up with the names in the table. The
    // animated back icon draws an ordinary image inside, so it is found as well.
    expect(screen.UNSAFE_getAllByType(Image).map(pictureOf)).toEqual([more, share, back]);
  });

  it('switches a tab icon between filled and outlined, adding the caller style to 24 by 24', () => {
    const { rerender } = render(<HomeTabIcon focused tintColor="black" style={{ marginTop: 2 }} />);
    // The size stays although a style is given, unlike in the other icons, and there is no
    // flexShrink key.
    expect(drawnImage()).toEqual({
      picture: 'home-rounded-filled',
      style: { width: 24, height: 24, tintColor: 'black', marginTop: 2 },
    });
    // Leaving out the focused flag counts as not focused, so the outlined picture is drawn.
    rerender(<HomeTabIcon tintColor="black" />);
    expect(drawnImage().picture).toBe('home-rounded-outline');
  });
});
