/*
 * Checks the web `appLifecycle` in a simulated page by changing its visibility or sending
 * `pagehide`, then counting listener calls.
 */
import { appLifecycle } from '../appLifecycle.web';

function setVisibility(state: DocumentVisibilityState) {
  // `configurable` lets the next call redefine the property; without it the second
  // `defineProperty` would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the page leaving', () => {
  afterEach(() => setVisibility('visible'));

  test.each([
    { name: 'hidden', happen: () => setVisibility('hidden'), calls: 1 },
    { name: 'closed', happen: () => window.dispatchEvent(new Event('pagehide')), calls: 1 },
    { name: 'shown again', happen: () => setVisibility('visible'), calls: 0 },
  ])('a page $name calls the listener $calls time(s), and none after removal', ({ happen, calls }) => {
    const listener = jest.fn();
    const stop = appLifecycle.onLeave(listener);
    happen();
    stop();
    // The same event again after `stop`: the count must stay as it was.
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
