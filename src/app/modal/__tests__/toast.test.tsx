/*
 * Drives the toast host through its delayed start with fake timers, checking that toasts requested
 * early are kept until the layer can show them and that one host's unmounting does not disturb
 * another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost } from '../ToastHost';
import { hideToast, showToast } from '../toast';

/** Lets the frame after the first paint pass, and the toast layer's code arrive and mount. */
async function afterFirstPaint() {
  await act(async () => {
    // Runs only the timers already queued; those they schedule are left for the second step below.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
  await act(() => jest.runOnlyPendingTimersAsync());
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a toast asked for before the layer is mounted shows once it is, a hidden one never', async () => {
    render(<ToastHost />);
    showToast('Bedroom light is offline.');
    // Comes between the two requests, so it must cancel the first while leaving the second to be
    // shown.
    hideToast();
    showToast('Scene saved');
    await afterFirstPaint();
    expect(await screen.findByText('Scene saved')).toBeTruthy();
    expect(screen.queryByText('Bedroom light is offline.')).toBeNull();
  });

  test('a second host going away leaves the toasts working', async () => {
    const first = render(<ToastHost />);
    await afterFirstPaint();
    const second = render(<ToastHost />);
    await afterFirstPaint();
    // The first host stays mounted, so the next toast has to appear through it.
    second.unmount();
    act(() => showToast('Plate restarted'));
    expect(await first.findByText('Plate restarted')).toBeTruthy();
  });
});
