/** @jest-environment jsdom */
import { act } from 'react';

import { showAlert } from './alert.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));

// React's act() needs to know it runs in a test renderer environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('showAlert in the browser', () => {
  it('draws a dialog that blocks until a button is pressed, then the next alert shows', async () => {
    let first!: Promise<string | null>;
    let second!: Promise<string | null>;
    await act(async () => {
      first = showAlert('Saved', 'Your trip was saved.', [{ text: 'Later' }, { text: 'Open' }]);
      second = showAlert('Second');
    });
    expect(dialog()?.getAttribute('aria-label')).toBe('Saved');
    expect(dialog()?.textContent).toContain('Your trip was saved.');
    expect(buttons().map((b) => b.textContent)).toEqual(['Later', 'Open']);

    await act(async () => buttons()[1].click());
    await expect(first).resolves.toBe('Open');
    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);

    await act(async () => buttons()[0].click());
    await expect(second).resolves.toBe('OK');
    expect(dialog()).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'pending'],
  ])('Escape with cancelable %s gives %j', async (cancelable, expected) => {
    let answer!: Promise<string | null>;
    await act(async () => {
      answer = showAlert('Leave?', undefined, [{ text: 'Stay' }], { cancelable });
    });
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    const outcome = await Promise.race([answer, new Promise((r) => setTimeout(() => r('pending'), 20))]);
    expect(outcome).toBe(expected);
    if (expected === 'pending') {
      await act(async () => buttons()[0].click());
      await expect(answer).resolves.toBe('Stay');
    }
  });
});
