import { Alert, type AlertButton } from 'react-native';

import { alertAsync } from './alertAsync';

// Presses the button with the given text as soon as the alert is shown.
function pressing(text: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === text)?.onPress?.();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('alertAsync', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a value', () => 'yes', 'yes'],
    ['a pending value, followed', () => Promise.resolve('later'), 'later'],
    ['nothing', () => undefined, undefined],
  ])('resolves with what the pressed button yields: %s', async (_name, onPress, expected) => {
    pressing('Go');
    await expect(alertAsync('T', 'm', [{ text: 'Go', onPress }, { text: 'Stay', onPress: () => 'no' }])).resolves.toBe(expected);
  });

  it('fails with the error of a button that throws', async () => {
    pressing('Go');
    const onPress = () => {
      throw new Error('broken');
    };
    await expect(alertAsync('T', 'm', [{ text: 'Go', onPress }])).rejects.toThrow('broken');
  });

  it('shows one "OK" without buttons, and passes cancelable on', async () => {
    const shown = pressing('OK');
    await expect(alertAsync('Title', 'message', [], { cancelable: false })).resolves.toBeUndefined();
    const [, , buttons, options] = shown.mock.calls[0];
    expect(buttons?.map((b) => b.text)).toEqual(['OK']);
    expect(options).toMatchObject({ cancelable: false });
  });
});
