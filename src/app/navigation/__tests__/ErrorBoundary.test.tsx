/*
 * Drives the error boundary with a child that throws while drawing and checks the way back to a
 * working screen. The tests share a mutable holder: the child reads its plate from it at every
 * draw, so swapping the plate decides whether the next attempt succeeds. One failure offers a
 * reload, and a second one after that reload offers the cache erase.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { aPlate } from '#test-support/devices';
import { translate } from '#/core/locales';
import { splashScreen } from '#/platform/splash';
import { ErrorBoundary } from '../ErrorBoundary';

/** Draws a plate's name as the cards do: a plate whose name is a list breaks the drawing. */
function PlateName({ plate }: { plate: { name?: unknown } }) {
  if (typeof plate.name !== 'string') throw new TypeError('name is no text');
  return <Text>{plate.name}</Text>;
}

/**
 * The holder is passed, not the plate, so a test can repair the data after rendering without a
 * rerender. Erasing repairs it too, before its promise resolves.
 */
function aBoundary(plates: { current: { name?: unknown } }) {
  const onEraseCache = jest.fn(() => {
    plates.current = aPlate({ name: 'Hall' });
    return Promise.resolve();
  });
  const onError = jest.fn();
  const Drawn = () => <PlateName plate={plates.current} />;
  render(
    <ErrorBoundary name="devices" onEraseCache={onEraseCache} onError={onError}>
      <Drawn />
    </ErrorBoundary>,
  );
  return { onEraseCache, onError };
}

describe('a part that fails to draw', () => {
  // React logs errors that a boundary catches, which would flood the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('shows the error screen with a reload, never a blank page, and draws again after the reload', () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    const plates: { current: { name?: unknown } } = { current: { ...aPlate(), name: ['x'] } };
    const { onError } = aBoundary(plates);
    // A failure before the first screen is chosen is not left under the launch screen.
    expect(hide).toHaveBeenCalled();
    expect(screen.getByText(translate('something_went_wrong_please_try_again'))).toBeTruthy();
    expect(screen.queryByText(translate('clear_cached_data'))).toBeNull();
    expect(onError).toHaveBeenCalledWith('devices', expect.any(TypeError), expect.anything());

    // Repaired before the press, because the retry draws at once from the holder.
    plates.current = aPlate({ name: 'Hall' });
    fireEvent.press(screen.getByRole('button', { name: translate('retry') }));
    expect(screen.getByText('Hall')).toBeTruthy();
  });

  test('failing again after the reload offers to erase the cached state, which draws it again', async () => {
    const plates: { current: { name?: unknown } } = { current: { ...aPlate(), name: ['x'] } };
    const { onEraseCache } = aBoundary(plates);
    // The plate is still broken here, so this retry fails a second time.
    fireEvent.press(screen.getByRole('button', { name: translate('retry') }));

    fireEvent.press(screen.getByRole('button', { name: translate('clear_cached_data') }));
    expect(onEraseCache).toHaveBeenCalledTimes(1);
    // The erase answers with a promise, so the redraw is waited for.
    await waitFor(() => expect(screen.getByText('Hall')).toBeTruthy());
  });
});
