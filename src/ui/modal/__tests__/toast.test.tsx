/*
 * Mounts real ToastHost components and checks that toasts reach the screen through the layer
 * fetched on demand. The fetched layer, the waiting texts and the count of mounted layers are
 * module state that outlives a test, so the order of the tests matters. Timers are fake, and
 * settle moves both them and the promises on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost } from '../ToastHost';
import { hideToast, loadToastLayer, showToast } from '../toast';

/** Lets pending timers pass, and the toast layer's code arrive and mount. */
async function settle() {
  await act(async () => {
    // Runs only the timers already set, so a timer that sets another cannot keep this going
    // without end.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
  await act(() => jest.runOnlyPendingTimersAsync());
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // First: the layer's code, once here, stays for the other cases.
  test('a host alone fetches nothing; once the code is asked for, every host draws the layer', async () => {
    const first = render(<ToastHost />);
    await settle();
    // The host is mounted and everything pending has run, so a missing container shows that
    // mounting alone starts no fetch.
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();

    await act(() => loadToastLayer().then(() => undefined));
    expect(first.getByTestId('toastAnimatedContainer')).toBeTruthy();
    first.unmount();
    // A host mounted after the code arrived draws it at once.
    render(<ToastHost />);
    expect(screen.getByTestId('toastAnimatedContainer')).toBeTruthy();
  });

  test('a toast asked for before the layer is mounted shows once it is, a hidden one never', async () => {
    render(<ToastHost />);
    act(() => {
      showToast('Bedroom light is offline.');
      hideToast();
      showToast('Scene saved');
    });
    await settle();
    expect(await screen.findByText('Scene saved')).toBeTruthy();
    expect(screen.queryByText('Bedroom light is offline.')).toBeNull();
  });

  test('a second host going away leaves the toasts working', async () => {
    const first = render(<ToastHost />);
    const second = render(<ToastHost />);
    await settle();
    // With the code here since the first test, both hosts have mounted a layer and the count is 2.
    // This brings it to 1, and the toast reference is dropped only at 0.
    second.unmount();
    act(() => showToast('Plate restarted'));
    expect(await first.findByText('Plate restarted')).toBeTruthy();
  });
});
