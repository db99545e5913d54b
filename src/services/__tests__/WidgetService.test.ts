/*
 * Tests how a home-screen widget is configured and pressed, from the link that names its id to the
 * command its tap runs. WidgetService reads the id from the link, and the slice made by
 * createWidgetStore keeps the entries, hands names and targets to the bridge and looks up the
 * target on a press. The recording bridge and the command recorder list calls in order, so the
 * tests can check sequence as well as content. createWidget has to run before pressWidget, which
 * finds its target through the stored entry.
 */
import { aDevice } from '#test-support/devices';
import type { Device } from '#/api/cloud/models';
import { ShadesState } from '#/api/cloud/models/enums';
import { RecordingWidgetBridge } from '#/platform/widgets/recordingWidgetBridge';
import type { LinkingFacility } from '#/platform/linking/LinkingFacility';
import { createWidgetStore } from '#/store/widgets/widgetStore';
import type { StoreState } from '#/store/StoreState';
import { type WidgetEntry, widgetIdFromLink, WidgetService } from '../WidgetService';

/**
 * Holds one listener at a time, and its remover clears it, so send after removal does nothing.
 */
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
  // Leading digits are read as a decimal number: 007 is 7, and 4.5 stops at the point to give 4.
  // 00abc reads as 0, which is not a widget id here, and the run of twenty nines is refused
  // instead of being rounded.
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
    // Of the links sent before stop, 0, abc and the share link are dropped without a call; 21x
    // passes as 21. Link 8 comes after stop and must not arrive.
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
  // Builds the slice over a small state with just the fields given here; the casts keep the
  // compiler from asking for the rest of the store. The commands record their name and id instead
  // of reaching a device, as in 'on:x'.
  function aSlice(devices: Device[] = [], scenes: Array<{ id: string; name: string }> = []) {
    const bridge = new RecordingWidgetBridge();
    const commands: string[] = [];
    const record = (name: string) => (id: string) => {
      commands.push(`${name}:${id}`);
      return Promise.resolve();
    };
    let state = {
      widgets: [] as WidgetEntry[],
      devices,
      scenes,
      on: record('on'),
      off: record('off'),
      open: record('open'),
      stop: record('stop'),
      playScene: record('playScene'),
      // The cloud lists the devices as the store holds them.
      getPlaceDevices: (placeId: string) =>
        Promise.resolve(devices.filter((device) => device.placeId === placeId)),
    } as unknown as StoreState;
    // Replaces the state object and merges one level deep. It takes an object only: an updater
    // function spread here would add nothing, and the change would be lost.
    const set = (partial: Partial<StoreState>) => (state = { ...state, ...partial });
    const slice = createWidgetStore(set as never, () => state, {
      widgetService: new WidgetService(bridge, aLinkFacility().links),
    });
    return { slice, bridge, commands, widgets: () => state.widgets };
  }

  test('a configured widget is handed its target and name before its update broadcast', async () => {
    const { slice, bridge } = aSlice(
      [aDevice({ id: 'kettle', name: 'Kettle' })],
      [{ id: 'evening', name: 'Evening' }],
    );
    await slice.createWidget({ widgetId: 4, target: { id: 'kettle', type: 'Device' } });
    await slice.createWidget({ widgetId: 5, target: { id: 'evening', type: 'Scene' } });
    // finish calls are filtered out to leave the order that matters here: the target and name
    // first, then the broadcast, so that the widget has its drawing when it is told to update.
    expect(bridge.calls.filter((call) => call.kind !== 'finish')).toEqual([
      { kind: 'target', widgetId: 4, drawing: { targetType: 'Device', targetId: 'kettle', name: 'Kettle' } },
      { kind: 'broadcast', action: 'android.appwidget.action.APPWIDGET_UPDATE', extras: { appWidgetId: 4 } },
      { kind: 'target', widgetId: 5, drawing: { targetType: 'Scene', targetId: 'evening', name: 'Evening' } },
      { kind: 'broadcast', action: 'android.appwidget.action.APPWIDGET_UPDATE', extras: { appWidgetId: 5 } },
    ]);
  });

  // The command depends on the device's current state: onOff false gives on, true gives off, and a
  // closing shade is stopped where a still one is opened.
  test.each([
    ['an outlet that is off', aDevice({ id: 'x', type: 'Outlet', onOff: false }), 'on:x'],
    ['a switch that is on', aDevice({ id: 'x', type: 'Lightswitch', onOff: true }), 'off:x'],
    ['a still shade', aDevice({ id: 'x', type: 'Shades', state: ShadesState.Stationary }), 'open:x'],
    ['a closing shade', aDevice({ id: 'x', type: 'Shades', state: ShadesState.Closing }), 'stop:x'],
  ])("a tap on the widget of %s does what its card's tap does", async (_name, device, command) => {
    const { slice, commands } = aSlice([device]);
    await slice.createWidget({ widgetId: 8, target: { id: 'x', type: 'Device' } });
    await slice.pressWidget(8);
    expect(commands).toEqual([command]);
  });

  test("a tap on a scene's widget plays it; an unknown widget or a gone device runs nothing", async () => {
    const { slice, commands } = aSlice([], [{ id: 'evening', name: 'Evening' }]);
    await slice.createWidget({ widgetId: 1, target: { id: 'evening', type: 'Scene' } });
    // Creating a widget for a device that does not exist is accepted; the failure comes at the
    // press, as it does for widget 3, which has no entry.
    await slice.createWidget({ widgetId: 2, target: { id: 'gone', type: 'Device' } });
    await slice.pressWidget(1);
    await expect(slice.pressWidget(2)).rejects.toThrow('gone');
    await expect(slice.pressWidget(3)).rejects.toThrow('gone');
    expect(commands).toEqual(['playScene:evening']);
  });

  test('configuring a widget again keeps one entry for it, last, and confirms it', async () => {
    const { slice, bridge, widgets } = aSlice();
    await slice.createWidget(anEntry(1));
    await slice.createWidget(anEntry(2));
    await slice.createWidget(anEntry(1, 'scene-1'));
    // The old entry for widget 1 is removed and the new one appended, so the order 1, 2 becomes 2,
    // 1.
    expect(widgets().map((entry) => [entry.widgetId, entry.target.id])).toEqual([
      [2, 'dev-1'],
      [1, 'scene-1'],
    ]);
    expect(bridge.calls.slice(-2)).toEqual([
      { kind: 'broadcast', action: 'android.appwidget.action.APPWIDGET_UPDATE', extras: { appWidgetId: 1 } },
      { kind: 'finish', resultCode: -1, data: '', extras: { appWidgetId: 1 } },
    ]);
  });

  // The bridge's calls may have half landed (a placement confirmed without its update), so the entry that
  // the placed widget's taps read stays; leaving the configuration screen deletes it.
  test('a failing bridge reaches the caller and keeps the entry for the widget; a retry keeps one', async () => {
    const { slice, bridge, widgets } = aSlice();
    await slice.createWidget(anEntry(1));
    bridge.failing = true;
    await expect(slice.createWidget(anEntry(3))).rejects.toThrow();
    // Entry 3 is there although createWidget rejected. The retry replaces it by widgetId, so the
    // failed attempt leaves no duplicate.
    expect(widgets()).toEqual([anEntry(1), anEntry(3)]);
    bridge.failing = false;
    await slice.createWidget(anEntry(3, 'scene-1'));
    expect(widgets()).toEqual([anEntry(1), anEntry(3, 'scene-1')]);
  });

  test('deleting an unknown widget leaves the list and still cancels the configuration', async () => {
    const { slice, bridge, widgets } = aSlice();
    await slice.createWidget(anEntry(1));
    await slice.deleteWidget(5);
    expect(widgets()).toEqual([anEntry(1)]);
    // The cancellation carries the id asked for, 5, though no entry had it.
    expect(bridge.calls.at(-1)).toEqual({
      kind: 'finish',
      resultCode: 0,
      data: '',
      extras: { appWidgetId: 5 },
    });
  });
});
