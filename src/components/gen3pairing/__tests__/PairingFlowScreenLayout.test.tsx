import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PairingFlowScreenLayout, ProgressBar } from '../kit/PairingFlowScreenLayout';

describe('ProgressBar', () => {
  it.each([
    [0, undefined],
    [16.7, '16.7%'],
    [100, '100%'],
  ])('at %s fills %s of the track, never narrower than 8', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    const fill = screen.queryByTestId('pairing-progress-fill');
    if (width === undefined) {
      expect(fill).toBeNull();
    } else {
      expect(StyleSheet.flatten(fill?.props.style)).toMatchObject({ width, minWidth: 8 });
    }
  });
});

describe('PairingFlowScreenLayout', () => {
  it('shows the secondary button only with both its title and its handler', () => {
    const onSubmit = jest.fn();
    render(
      <PairingFlowScreenLayout progress={0} onSubmit={onSubmit} secondaryButtonTitle="Cancel" />,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows no primary button without a submit handler, and a disabled one ignores presses', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<PairingFlowScreenLayout progress={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PairingFlowScreenLayout progress={0} onSubmit={onSubmit} buttonDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
