/** @jest-environment jsdom */
import { openUrl } from './linking.web';

describe('opening outside addresses in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a web page in a new tab that cannot reach back into the app', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await openUrl('https://qibla.miravel.example/');
    expect(open).toHaveBeenCalledWith('https://qibla.miravel.example/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails plainly when the browser blocks the tab', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(openUrl('https://qibla.miravel.example/')).rejects.toThrow(/new tab/);
  });
});
