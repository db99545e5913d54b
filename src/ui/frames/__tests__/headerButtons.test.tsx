/*
 * Checks two controls that wait on a promise: the favourite button, which gives way to a pending
 * disc, and the tab frame's pull to refresh. Both get a callback whose promise stays open until
 * the test settles it, so the waiting state can be examined first and the state after success or
 * failure next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setupTranslations } from '#/core/locales';
import { registerAppIconTypes } from '../../icons';
import { NavigationHeaderRight } from '../NavigationHeaderRight';
import { SliverAppBar } from '../SliverAppBar';

/** A callback whose answer the test gives later. */
function aPendingCall() {
  // Each call replaces this function with one bound to its own promise, so settling answers the
  // latest call; before the first call it does nothing.
  let settle: (fails: boolean) => void = () => undefined;
  const call = jest.fn(
    () =>
      new Promise<void>(
        (resolve, reject) => (settle = (fails) => (fails ? reject(new Error('offline')) : resolve())),
      ),
  );
  // The wrapper looks up `settle` when it is used: returning the variable itself would hand out
  // the initial no-op, because the callback reassigns it only when it runs.
  return { call, settle: (fails: boolean) => settle(fails) };
}

/**
 * Lets the continuations of a settled promise run inside act, so the state they set is rendered
 * before the next expectation.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeAll(() => {
  setupTranslations('en-US');
  registerAppIconTypes();
});

describe('NavigationHeaderRight favourite while pending', () => {
  test.each([
    { name: 'answers', fails: false },
    { name: 'fails', fails: true },
  ])('shows the pending disc until the callback $name, then the button again', async ({ fails }) => {
    const { call, settle } = aPendingCall();
    render(<NavigationHeaderRight showFavoriteIcon onFavoriteIconPress={call} />);
    fireEvent.press(screen.getByTestId('header-favorite'));
    expect(screen.getByTestId('header-favorite-pending')).toBeTruthy();
    expect(screen.queryByTestId('header-favorite')).toBeNull();
    settle(fails);
    await flush();
    expect(screen.queryByTestId('header-favorite-pending')).toBeNull();
    fireEvent.press(screen.getByTestId('header-favorite'));
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('SliverAppBar pull to refresh', () => {
  // Read afresh for each expectation: a render makes a new element, and one kept from before would
  // still show its old `refreshing`.
  const refreshControl = () =>
    screen.getByTestId('sliver-scroll').props.refreshControl as {
      props: { refreshing: boolean; onRefresh(): void };
    };

  function renderSliver(pullToRefresh?: () => Promise<unknown>) {
    const part = () => <Text>part</Text>;
    render(
      <SliverAppBar
        renderHeader={part}
        renderContentTopBar={part}
        renderContent={part}
        pullToRefresh={pullToRefresh}
      />,
    );
  }

  test.each([
    { name: 'answers', fails: false },
    { name: 'fails', fails: true },
  ])('is refreshing until the refresh $name', async ({ fails }) => {
    const { call, settle } = aPendingCall();
    renderSliver(call);
    act(() => refreshControl().props.onRefresh());
    expect(call).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    settle(fails);
    await flush();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('without a refresh the content cannot be pulled', () => {
    renderSliver(undefined);
    expect(screen.getByTestId('sliver-scroll').props.refreshControl).toBeUndefined();
  });
});
