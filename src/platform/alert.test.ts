import { Alert, type AlertButton as RNAlertButton, type AlertOptions as RNAlertOptions } from 'react-native';

import { showAlert } from './alert';

type Call = [string, string | undefined, RNAlertButton[], RNAlertOptions];

describe('showAlert on phones', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  const lastCall = () => spy.mock.calls[spy.mock.calls.length - 1] as Call;

  it('stays pending until a button is pressed, then resolves with its text', async () => {
    const onPress = jest.fn();
    let settled = false;
    const answer = showAlert('Delete?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress },
    ]).then((v) => {
      settled = true;
      return v;
    });
    await Promise.resolve();
    expect(settled).toBe(false);

    const [title, message, buttons, options] = lastCall();
    expect([title, message]).toEqual(['Delete?', 'This cannot be undone.']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(options.cancelable).toBe(false);

    buttons[1].onPress?.();
    await expect(answer).resolves.toBe('Delete');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers OK when no buttons are given and resolves null on a dismiss', async () => {
    const answer = showAlert('Please Enter Otp', undefined, [], { cancelable: true });
    const [, , buttons, options] = lastCall();
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    expect(options.cancelable).toBe(true);
    options.onDismiss?.();
    await expect(answer).resolves.toBeNull();
  });
});
