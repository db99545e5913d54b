/*
 * Checks the web `phoneAppearance` against a fake `matchMedia` whose listeners the test calls by
 * hand.
 */
import { phoneAppearance } from '../phoneAppearance.web';

describe('the browser as the phone appearance', () => {
  let dark = false;
  let listeners: Array<(event: { matches: boolean }) => void> = [];

  beforeEach(() => {
    dark = false;
    listeners = [];
    window.matchMedia = jest.fn(() => ({
      // A getter, so `matches` is read from `dark` at the time of asking, as a live media query
      // does.
      get matches() {
        return dark;
      },
      addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
        listeners.push(listener),
      removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => {
        listeners = listeners.filter((entry) => entry !== listener);
      },
    })) as unknown as typeof window.matchMedia;
  });

  test('reports the scheme now and every change until unsubscribed', () => {
    expect(phoneAppearance.getColorScheme()).toBe('light');
    const onChange = jest.fn();
    const stop = phoneAppearance.addChangeListener(onChange);
    listeners.forEach((listener) => listener({ matches: true }));
    expect(onChange).toHaveBeenCalledWith('dark');
    stop();
    // The fake drops a listener only when given the same function that was added, so an empty list
    // proves that `stop` passed that one.
    expect(listeners).toHaveLength(0);
  });
});
