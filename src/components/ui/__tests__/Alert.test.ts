/*
 * Checks what `Alert.show` hands to the platform, using an in-memory platform that keeps the
 * current alert instead of drawing it. A test shows an alert, reads its title, message and buttons
 * from `alerts.current`, then presses a button by its text. Pressing dismisses the alert and runs
 * that button's handler.
 */
import { memoryPlatform } from '../../../test-support/platform';
import { Alert } from '../Alert';

describe('Alert.show', () => {
  it('without buttons shows the single OK button', () => {
    Alert.show('Try Again', 'There was trouble communicating with your Vemko. Please try again.');
    expect(memoryPlatform.alerts.current).toEqual({
      title: 'Try Again',
      message: 'There was trouble communicating with your Vemko. Please try again.',
      buttons: [{ text: 'OK' }],
    });
    memoryPlatform.alerts.press('OK');
    expect(memoryPlatform.alerts.current).toBeUndefined();
  });

  it('shows exactly the listed buttons, an empty list included, and runs the chosen one later', () => {
    const reset = jest.fn();
    const cancel = jest.fn();
    Alert.show('Reset Recipe Details?', 'This will delete all details.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Reset', style: 'destructive', onPress: reset },
    ]);
    // Showing the alert must not run a handler; only the press below does.
    expect(reset).not.toHaveBeenCalled();
    expect(memoryPlatform.alerts.current?.buttons.map(button => button.text)).toEqual([
      'Cancel',
      'Reset',
    ]);
    memoryPlatform.alerts.press('Reset');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    // An empty list is kept as given. The OK button is filled in only when the argument is left
    // out, so pressing OK throws here.
    Alert.show('Nothing to press', undefined, []);
    expect(memoryPlatform.alerts.current?.buttons).toEqual([]);
    expect(() => memoryPlatform.alerts.press('OK')).toThrow('has no button "OK"');
  });
});
