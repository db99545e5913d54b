/*
 * Pins down when TopTabs scrolls and how often it draws. FlatList's scrollToIndex is replaced on
 * the prototype, so the tests see the requests without needing a measured list. Because the scroll
 * is put off until after a paint, fake timers decide when it happens, and a test can look at the
 * strip before and after that moment.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { TopTabs, type TopTab } from '../TopTabs';

const tabs: TopTab[] = [
  { id: 'favorites', text: 'Favorites' },
  { id: 'all', text: 'All devices' },
  { id: 'kitchen', text: 'Kitchen' },
];

describe('TopTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the selected tab is brought into view once the frame is painted; a new selection follows', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const selected = jest.fn();
    const { rerender } = render(
      <TopTabs topTabs={tabs} selectedTopTabId="all" onTopTabSelected={selected} />,
    );
    // Rendering has run the effect, but the scroll is still waiting for its timers.
    expect(scrollToIndex).not.toHaveBeenCalled();
    // runOnlyPendingTimers leaves alone whatever the timers themselves schedule, so the second
    // round runs what the first one queued.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewPosition: 0.5, animated: true });

    fireEvent.press(screen.getByRole('tab', { name: 'Kitchen' }));
    expect(selected).toHaveBeenCalledWith('kitchen');
    // The press only reported the id; the selection moves when the host passes it back.
    rerender(<TopTabs topTabs={tabs} selectedTopTabId="kitchen" onTopTabSelected={selected} />);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.5, animated: true });
    expect(screen.getByRole('tab', { name: 'Kitchen' })).toBeSelected();
  });

  test('a selection replaced before the paint scrolls only to the newer tab', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { rerender } = render(<TopTabs topTabs={tabs} selectedTopTabId="all" />);
    // The changed selection makes React run the first effect's cleanup, which calls off the scroll
    // to 'all' before its timers fire.
    rerender(<TopTabs topTabs={tabs} selectedTopTabId="kitchen" />);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    // Comparing the whole call list also proves that index 1 was never scrolled to.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, viewPosition: 0.5, animated: true }]]);
  });

  test('the strip is drawn in one commit: nothing it holds makes it draw again before the paint', () => {
    const commits: string[] = [];
    render(
      <Profiler id="strip" onRender={(_id, phase) => commits.push(phase)}>
        <TopTabs topTabs={tabs} selectedTopTabId="all" />
      </Profiler>,
    );
    // An 'update' entry here would mean that something, such as a list kept in state instead of a
    // ref, redrew the strip.
    expect(commits).toEqual(['mount']);
  });
});
