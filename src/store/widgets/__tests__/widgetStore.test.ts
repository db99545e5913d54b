/*
 * Runs the widget slice with a real `WidgetService` over a bridge that records its calls, and
 * fakes for the device and scene actions. Each test builds its own store, so the names remembered
 * as drawn start empty. A test then presses a widget, follows the targets or clears them, and
 * compares up to three results: the commands sent, the entries left in the store and the calls on
 * the bridge. The first group covers taps, the second the upkeep of placed widgets.
 */
import { createStore } from 'zustand/vanilla';
import { aDevice } from '#test-support/devices';
import { aScene } from '#test-support/scenes';
import type { Device, Place, Scene } from '#/api/cloud/models';
import { ShadesState } from '#/api/cloud/models/enums';
import { RecordingWidgetBridge } from '#/platform/widgets/recordingWidgetBridge';
import { WidgetService } from '#/services/WidgetService';
import { WidgetTargetGoneError } from '#/services/widgetTapFailure';
import type { StoreState } from '../../StoreState';
import { createWidgetStore, type WidgetEntry } from '../widgetStore';

const lamp: WidgetEntry = { widgetId: 7, target: { id: 'd1', type: 'Device' } };
const evening: WidgetEntry = { widgetId: 8, target: { id: 's1', type: 'Scene' } };
const home = { id: 'home', name: 'Home' } as Place;

/** The widget slice over a recording bridge, with the device actions it calls faked; `cloud` is the cloud's list. */
function aWidgetStore(
  stored: { devices?: Device[]; scenes?: Scene[]; widgets?: WidgetEntry[] },
  cloud: Device[] = [],
) {
  const bridge = new RecordingWidgetBridge();
  const sent: string[] = [];
  // The comma expression first logs the call, as in `on d1`, then returns a settled promise, so
  // `sent` keeps the commands in call order.
  const command = (name: string) => jest.fn((id: string) => (sent.push(`${name} ${id}`), Promise.resolve()));
  // The test's `widgets` must come after the spread, since the slice brings its own empty list
  // that would win otherwise. The cast stands in for the store fields left out here; a slice
  // method that starts to use another field needs it added to this object.
  const store = createStore<StoreState>()(
    (set, get) =>
      ({
        places: [home],
        devices: stored.devices ?? [],
        scenes: stored.scenes ?? [],
        ...createWidgetStore(set, get, { widgetService: new WidgetService(bridge) }),
        widgets: stored.widgets ?? [],
        getPlaceDevices: jest.fn((placeId: string) => {
          // Like a reload, this replaces the devices of one place in the store and keeps those of
          // other places. An empty `cloud` therefore empties that place before the press looks at
          // the answer.
          const fresh = cloud.filter((device) => device.placeId === placeId);
          set({ devices: [...get().devices.filter((device) => device.placeId !== placeId), ...fresh] });
          return Promise.resolve(fresh);
        }),
        on: command('on'),
        off: command('off'),
        open: command('open'),
        stop: command('stop'),
        playScene: command('play'),
      }) as unknown as StoreState,
  );
  return { store, bridge, sent };
}

describe('a tap on a widget follows the device as the cloud has it now', () => {
  // Stored and current state differ in each row so that judging from the wrong one fails: a lamp
  // stored on would get `off d1`, but the cloud has it off, so `on d1` is expected. Likewise the
  // stationary shade would be opened, while the closing one is stopped.
  test.each([
    ['stored on, off in the cloud', 'on d1', aDevice({ onOff: true }), aDevice({ onOff: false })],
    ['stored off, on in the cloud', 'off d1', aDevice({ onOff: false }), aDevice({ onOff: true })],
    [
      'a shade stored still, moving in the cloud',
      'stop d1',
      aDevice({ type: 'Shades', state: ShadesState.Stationary }),
      aDevice({ type: 'Shades', state: ShadesState.Closing }),
    ],
  ])('%s: sends "%s"', async (_case, command, stored, current) => {
    const { store, sent } = aWidgetStore({ devices: [stored], widgets: [lamp] }, [current]);
    await store.getState().pressWidget(lamp.widgetId);
    expect(sent).toEqual([command]);
    // The press has also left the cloud's record in the store, through the reload it awaits.
    expect(store.getState().devices).toEqual([current]);
  });

  // The rows leave `pressWidget` at different checks. The first finds its device in the store and
  // loses it in the reload; the second and third fail on the stored lists; for widget 9 there is
  // no entry to take a target from.
  test.each([
    ['a device the cloud no longer lists', lamp, { devices: [aDevice()] }],
    ['a device the store no longer holds (deleted while the app was closed)', lamp, {}],
    ['a scene the store no longer holds', evening, {}],
    [
      'a widget the store holds no target for',
      { widgetId: 9, target: lamp.target },
      { devices: [aDevice()] },
    ],
  ])('%s: nothing is sent and the widget asks for a new choice', async (_case, tapped, stored) => {
    const { store, bridge, sent } = aWidgetStore({ ...stored, widgets: [lamp, evening] }, []);
    await expect(store.getState().pressWidget(tapped.widgetId)).rejects.toBeInstanceOf(WidgetTargetGoneError);
    expect(sent).toEqual([]);
    // The filter compares by reference: `lamp` or `evening` drops out when tapped, while the
    // object for widget 9 matches neither, so both entries stay.
    expect(store.getState().widgets).toEqual([lamp, evening].filter((entry) => entry !== tapped));
    expect(bridge.calls).toEqual([{ kind: 'remove', widgetId: tapped.widgetId }]);
  });

  test('a scene is played without reading the cloud first', async () => {
    const { store, sent } = aWidgetStore({ scenes: [aScene()], widgets: [evening] });
    await store.getState().pressWidget(evening.widgetId);
    expect(sent).toEqual(['play s1']);
    expect(store.getState().getPlaceDevices).not.toHaveBeenCalled();
  });
});

describe('placed widgets follow their targets', () => {
  // `follow` takes the state anew at each call, so a test can change the store between two rounds.
  function following() {
    const phone = aWidgetStore({
      devices: [aDevice({ name: 'Lamp' })],
      scenes: [aScene()],
      widgets: [lamp, evening],
    });
    return { ...phone, follow: () => phone.store.getState().followWidgetTargets() };
  }
  // Keeps the drawing calls as pairs of id and name; other kinds of call become an empty array,
  // which `flatMap` drops.
  const drawn = (bridge: RecordingWidgetBridge) =>
    bridge.calls.flatMap((call) => (call.kind === 'target' ? [[call.widgetId, call.drawing.name]] : []));

  test('the loaded names are drawn once, a rename draws the new name and updates that widget', async () => {
    const { store, bridge, follow } = following();
    await follow();
    expect(drawn(bridge)).toEqual([
      [7, 'Lamp'],
      [8, 'Evening'],
    ]);
    // Emptied in place, because the bridge goes on recording into this same array. The second
    // round finds both names already drawn and so has nothing to send.
    bridge.calls.length = 0;
    await follow();
    expect(bridge.calls).toEqual([]);

    // Only the scene's name now differs from the one last drawn, so widget 8 is redrawn and widget
    // 7 gets no call.
    store.setState({ scenes: [aScene({ name: 'Night' })] });
    await follow();
    expect(bridge.calls).toEqual([
      { kind: 'target', widgetId: 8, drawing: { targetType: 'Scene', targetId: 's1', name: 'Night' } },
      { kind: 'broadcast', action: 'android.appwidget.action.APPWIDGET_UPDATE', extras: { appWidgetId: 8 } },
    ]);
  });

  test.each([
    ['the device', { devices: [] }, [evening], [7]],
    ['the scene', { scenes: [] }, [lamp], [8]],
  ])('%s deleted: its widget forgets the target', async (_case, change, widgetsLeft, removed) => {
    const { store, bridge, follow } = following();
    await follow();
    bridge.calls.length = 0;
    // `home` stays loaded, which is what lets a missing target count as deleted.
    store.setState(change);
    await follow();
    expect(store.getState().widgets).toEqual(widgetsLeft);
    expect(bridge.calls).toEqual(removed.map((widgetId) => ({ kind: 'remove', widgetId })));
  });

  test('a store emptied before a reload forgets nothing', async () => {
    const { store, bridge, follow } = following();
    await follow();
    bridge.calls.length = 0;
    // Without places, missing targets prove no deletion, so both entries stay although their lists
    // are empty.
    store.setState({ places: [], devices: [], scenes: [] });
    await follow();
    expect(store.getState().widgets).toEqual([lamp, evening]);
    expect(bridge.calls).toEqual([]);
  });

  test('a target deleted while the app was closed is forgotten once the loaded store lacks it', async () => {
    // `home` is loaded but the lamp's device is not, and no round has run before: the loaded lists
    // alone decide, not a name drawn earlier.
    const { store, bridge } = aWidgetStore({ scenes: [aScene()], widgets: [lamp, evening] });
    await store.getState().followWidgetTargets();
    expect(store.getState().widgets).toEqual([evening]);
    expect(bridge.calls).toContainEqual({ kind: 'remove', widgetId: lamp.widgetId });
    expect(bridge.calls).not.toContainEqual({ kind: 'remove', widgetId: evening.widgetId });
  });

  test('a store without places yet (before its first load) forgets nothing', async () => {
    const { store, bridge } = aWidgetStore({ widgets: [lamp] });
    // The helper starts with `home` in place, so it is taken out to get the state before a first
    // load.
    store.setState({ places: [] });
    await store.getState().followWidgetTargets();
    expect(store.getState().widgets).toEqual([lamp]);
    expect(bridge.calls).toEqual([]);
  });

  test('sign-out clears every target', async () => {
    const { store, bridge } = following();
    await store.getState().clearWidgetTargets();
    // One `clear` covers both widgets; no removal per widget is expected.
    expect(bridge.calls).toEqual([{ kind: 'clear' }]);
  });
});
