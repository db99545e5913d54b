import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { translate } from '#/core/locales';
import { ErrorBoundary } from '../ErrorBoundary';
import { lazyScreen, preloadEveryScreen } from '#/ui/navigation/lazyScreen';

function Greeting({ name }: { name: string }) {
  const [greeted] = useState(name);
  return (
    <Text>
      Hello {name} (first {greeted})
    </Text>
  );
}

/** A loader whose answers the test hands out one by one. */
function aLoader() {
  const pending: Array<{ resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/** Lets React go on, inside an awaited `act`, with a drawing that waited for code. */
const settle = () => act(() => Promise.resolve());

/**
 * Turns of the event loop until `done` holds, at most 20: a drawing held back on a timer (hundreds of
 * milliseconds) is not done by then.
 */
async function untilSettled(done: () => boolean) {
  for (let turn = 0; turn < 20 && !done(); turn += 1)
    await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Draws, then lets React go on with what waited for code inside an awaited `act`. */
async function drawn(ui: React.ReactElement) {
  const result = render(ui);
  await settle();
  return result;
}

function guarded(children: React.ReactNode) {
  return (
    <ErrorBoundary name="lazy" onEraseCache={() => Promise.resolve()}>
      {children}
    </ErrorBoundary>
  );
}

describe('a screen fetched when first drawn', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('shows a labelled loading frame, then the screen with its props; its code is fetched once', async () => {
    const { load, pending } = aLoader();
    const Screen = lazyScreen(load, 'Greeting');
    const { rerender } = await drawn(guarded(<Screen name="Ada" />));
    // The name sits on the progress bar itself, where a screen reader reads it.
    expect(screen.getByLabelText(translate('loading')).props.accessibilityRole).toBe('progressbar');
    expect(load).toHaveBeenCalledTimes(1);

    pending[0]!.resolve(Greeting);
    await settle();
    expect(await screen.findByText('Hello Ada (first Ada)')).toBeTruthy();
    // Drawn again once loaded: the same screen, its state kept.
    rerender(guarded(<Screen name="Grace" />));
    expect(screen.getByText('Hello Grace (first Ada)')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the screen replaces its loading frame as soon as its code arrives, outside a test act', async () => {
    // As in a browser: React may hold a drawing back after a loading frame, which `act` never does.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const { load, pending } = aLoader();
    const Screen = lazyScreen(load, 'Greeting');
    const shown = (renderer: ReactTestRenderer, text: string) =>
      renderer.root
        .findAllByType(Text)
        .some((node) => ([] as unknown[]).concat(node.props.children as unknown).join('') === text);
    const loading = (renderer: ReactTestRenderer) =>
      renderer.root.findAll((node) => node.props.testID === 'screen-loading').length > 0;
    try {
      const renderer = create(<Screen name="Ada" />, { unstable_isConcurrent: true } as never);
      await untilSettled(() => pending.length > 0 && loading(renderer));
      pending[0]!.resolve(Greeting);
      await untilSettled(() => !loading(renderer));
      expect(shown(renderer, 'Hello Ada (first Ada)')).toBe(true);
      renderer.unmount();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  test('a preloaded screen draws at once, without a loading frame', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting), 'Greeting');
    await Screen.preload();
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada (first Ada)')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a failed fetch reaches the error boundary, and its retry fetches again', async () => {
    const { load, pending } = aLoader();
    const Screen = lazyScreen(load, 'Greeting');
    await drawn(guarded(<Screen name="Ada" />));
    pending[0]!.reject(new Error('offline'));
    await settle();
    const retry = await screen.findByRole('button', { name: translate('retry') });

    fireEvent.press(retry);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    pending[1]!.resolve(Greeting);
    await settle();
    expect(await screen.findByText('Hello Ada (first Ada)')).toBeTruthy();
  });

  test('preloading every screen also fetches the screens that fetched code makes', async () => {
    let Nested: ReturnType<typeof lazyScreen<{ name: string }>> | undefined;
    const Outer = lazyScreen(() => {
      Nested = lazyScreen(() => Promise.resolve(Greeting), 'Nested');
      return Promise.resolve(Greeting);
    }, 'Outer');
    const Broken = lazyScreen(() => Promise.reject(new Error('offline')), 'Broken');
    await preloadEveryScreen();
    expect(Outer.isLoaded()).toBe(true);
    expect(Nested?.isLoaded()).toBe(true);
    // A failed one is left to be fetched when drawn.
    expect(Broken.isLoaded()).toBe(false);
  });
});
