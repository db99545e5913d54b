import { RecordingWidgetBridge } from '../../platform/widgets/recordingWidgetBridge';
import type { LinkingFacility } from '../../platform/linking/LinkingFacility';
import { createWidgetStore } from '../../store/slices/widgetStore';
import type { StoreState } from '../../store/StoreState';
import { type WidgetEntry, widgetIdFromLink, WidgetService } from '../WidgetService';

function aLinkFacility(initial?: string) {
  let listener: ((url: string) => void) | undefined;
  const links: LinkingFacility = {
    getInitialLink: () => Promise.resolve(initial),
    addLinkListener: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
  };
  return { links, send: (url: string) => listener?.(url) };
}

const anEntry = (widgetId: number, id = 'dev-1'): WidgetEntry => ({
  widgetId,
  target: { id, type: 'Device' },
});

describe('the widget id of a configuration link', () => {
  test.each([
    ['velmo://app/widget/42', 42],
    ['velmo://app/widget/007', 7],
    // The leading digits name the widget; whatever follows them is ignored.
    ['velmo://app/widget/12abc', 12],
    ['velmo://app/widget/4.5', 4],
    ['velmo://app/widget/15?from=launcher', 15],
    ['velmo://app/widget/0', undefined],
    ['velmo://app/widget/00abc', undefined],
    ['velmo://app/widget/-3', undefined],
    ['velmo://app/widget/99999999999999999999', undefined],
    ['velmo://app/widget/', undefined],
    ['velmo://app/widget/abc', undefined],
    ['velmo://app/other/42', undefined],
    [undefined, undefined],
  ])('%s gives %s', (link, expected) => {
    expect(widgetIdFromLink(link)).toBe(expected);
  });

  test('the listener passes on ids other than 0 and stops when asked', () => {
    const { links, send } = aLinkFacility();
    const received: number[] = [];
    const stop = new WidgetService(new RecordingWidgetBridge(), links).registerWidgetLinkListener((id) =>
      received.push(id),
    );
    send('velmo://app/widget/0');
    send('velmo://app/widget/abc');
    send('https://link.velmo.app/shareId?s-1');
    send('velmo://app/widget/7');
    send('velmo://app/widget/21x');
    stop();
    send('velmo://app/widget/8');
    expect(received).toEqual([7, 21]);
  });

  test('the link that opened the app gives its widget id', async () => {
    const service = new WidgetService(
      new RecordingWidgetBridge(),
      aLinkFacility('velmo://app/widget/9').links,
    );
    await expect(service.getWidgetConfigurationWidgetId()).resolves.toBe(9);
  });
});

describe('the widget slice', () => {
  function aSlice() {
    const bridge = new RecordingWidgetBridge();
    let state = { widgets: [] as WidgetEntry[] } as unknown as StoreState;
    const set = (partial: Partial<StoreState>) => (state = { ...state, ...partial });
    const slice = createWidgetStore(
      set as never,
      () => state,
      new WidgetService(bridge, aLinkFacility().links),
    );
    return { slice, bridge, widgets: () => state.widgets };
  }

  test('configuring a widget again keeps one entry for it, last, and confirms it', async () => {
    const { slice, bridge, widgets } = aSlice();
    await slice.createWidget(anEntry(1));
    await slice.createWidget(anEntry(2));
    await slice.createWidget(anEntry(1, 'scene-1'));
    expect(widgets().map((entry) => [entry.widgetId, entry.target.id])).toEqual([
      [2, 'dev-1'],
      [1, 'scene-1'],
    ]);
    expect(bridge.calls.slice(-2)).toEqual([
      { kind: 'broadcast', action: 'android.appwidget.action.APPWIDGET_UPDATE', extras: { appWidgetId: 1 } },
      { kind: 'finish', resultCode: -1, data: '', extras: { appWidgetId: 1 } },
    ]);
  });

  test('a failing bridge reaches the caller and leaves no entry for the widget; a retry keeps one', async () => {
    const { slice, bridge, widgets } = aSlice();
    await slice.createWidget(anEntry(1));
    bridge.failing = true;
    await expect(slice.createWidget(anEntry(3))).rejects.toThrow();
    expect(widgets()).toEqual([anEntry(1)]);
    bridge.failing = false;
    await slice.createWidget(anEntry(3, 'scene-1'));
    expect(widgets()).toEqual([anEntry(1), anEntry(3, 'scene-1')]);
  });

  test('deleting an unknown widget leaves the list and still cancels the configuration', async () => {
    const { slice, bridge, widgets } = aSlice();
    await slice.createWidget(anEntry(1));
    await slice.deleteWidget(5);
    expect(widgets()).toEqual([anEntry(1)]);
    expect(bridge.calls.at(-1)).toEqual({
      kind: 'finish',
      resultCode: 0,
      data: '',
      extras: { appWidgetId: 5 },
    });
  });
});
