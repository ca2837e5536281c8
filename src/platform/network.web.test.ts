/** @jest-environment jsdom */
import { subscribeToConnection } from './network.web';

describe('the browser connection state', () => {
  const setOnline = (online: boolean) => {
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  afterEach(() => setOnline(true));

  it('reports the state at once and on every change, until unsubscribed', () => {
    const seen: boolean[] = [];
    const stop = subscribeToConnection((connected) => seen.push(connected));
    setOnline(false);
    setOnline(true);
    stop();
    setOnline(false);
    expect(seen).toEqual([true, false, true]);
  });
});
