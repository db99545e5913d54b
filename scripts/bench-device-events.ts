/**
 * Cost of one real-time device event in a store the size of a home of 100, 500 and 1000 devices:
 * the merge, then every read a mounted devices tab makes after a store change (each card's own
 * selections with its equality, the list's held-structure check), as the cards make them.
 * Run with `npm run bench:events`; prints the median per event against the goal.
 */
import { performance } from 'node:perf_hooks';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { aDevice, aPlate } from '#test-support/devices';
import type { Device, DeviceEvent, Plate, Room } from '../src/api/cloud/models';
import { mergeDeviceEvent } from '../src/store/refresh/deviceEvents';
import {
  cardEquality,
  isSameDeviceStructure,
  selectDevice,
  selectDeviceRoomName,
  selectHasCurrentPlace,
  selectIsFavoriteDevice,
  selectIsUnpairedDiverterMaster,
  selectLocale,
  selectPlaceDevices,
  selectPlaceFavoriteDeviceIds,
  selectPlacePlates,
  selectPlaceRooms,
  selectPlate,
  selectPlateDevices,
  selectTemperatureUoM,
} from '../src/store/devices/deviceSelectors';
import type { StoreState } from '../src/store/StoreState';
import { FrameMs, median, runBench, type BenchReport } from './benchSupport';

const Sizes = [100, 500, 1000];
const GoalMs = FrameMs / 10;
const Events = 400;
const Repeats = 7;
const PlaceId = 'place-home';

/**
 * The slices the merge and the selectors below work on. A selector that starts to read another
 * slice needs it added here and in `initialState`.
 */
type BenchState = Pick<
  StoreState,
  | 'devices'
  | 'plates'
  | 'places'
  | 'rooms'
  | 'currentPlaceId'
  | 'favoriteDevicesIds'
  | 'locale'
  | 'userClaims'
>;

/** A mix like a real home: mostly switch gangs (some dimmers), outlets and shades; four gangs a plate. */
function deviceAt(index: number, plateCount: number, roomCount: number): Device {
  // Of every ten devices, kinds 0 to 6 are switches (0, 3 and 6 of them dimmers), 7 and 8 outlets,
  // and 9 shades.
  const kind = index % 10;
  const common = {
    id: `device-${index}`,
    name: `Device ${String(index).padStart(4, '0')}`,
    placeId: PlaceId,
    roomId: `room-${index % roomCount}`,
    serialNumber: `SN${index}`,
    enabled: true,
  };
  // Only switches sit on plates, so some plates hold fewer than four. With 100 devices there are
  // 25 plates: plate-0 gets devices 0, 25, 50 and 75 as gangs 0 to 3, while plate-7 gets just 32
  // and 82, since 7 and 57 are outlets.
  if (kind < 7)
    return aDevice({
      ...common,
      type: 'Lightswitch',
      plateId: `plate-${index % plateCount}`,
      gang: index % 4,
      category: 'Lights',
      gangType: 0,
      dimmerEnabled: kind % 3 === 0,
      dimmerIntensity: 50,
      onOff: false,
    });
  if (kind < 9)
    return aDevice({
      ...common,
      type: 'Outlet',
      category: 'Outlets',
      onOff: false,
      watt: 0,
    } as Partial<Device>);
  return aDevice({ ...common, type: 'Shades', category: 'Shades', position: 0 } as Partial<Device>);
}

function initialState(size: number): BenchState {
  // 100 devices give 25 plates and 4 rooms; 1000 give 250 plates and 40 rooms.
  const plateCount = Math.ceil(size / 4);
  const roomCount = Math.max(4, Math.ceil(size / 25));
  const plates: Plate[] = Array.from({ length: plateCount }, (_, index) =>
    aPlate({ id: `plate-${index}`, name: `Plate ${index}`, serialNumber: `SN${index}` }),
  );
  const rooms = Array.from(
    { length: roomCount },
    (_, index) => ({ id: `room-${index}`, placeId: PlaceId, name: `Room ${index}` }) as Room,
  );
  const devices = Array.from({ length: size }, (_, index) => deviceAt(index, plateCount, roomCount));
  return {
    currentPlaceId: PlaceId,
    places: [{ id: PlaceId, name: 'Home', isDefault: true }] as BenchState['places'],
    devices,
    plates: { [PlaceId]: plates },
    rooms,
    favoriteDevicesIds: { [PlaceId]: devices.slice(0, 12).map((device) => device.id) },
    locale: { languageCode: 'en-US', isRTL: false },
    userClaims: { sub: 'user-1', temperature: 'C' },
  };
}

type Read = (state: BenchState) => unknown;

/** One selection of a mounted component: runs after each store change and compares with its last value. */
function subscribeRead(
  store: StoreApi<BenchState>,
  read: Read,
  equal: (a: unknown, b: unknown) => boolean,
  onChange: () => void,
) {
  // Read once before subscribing, so the first event is compared with the initial state and not
  // counted as a change by itself.
  let held = read(store.getState());
  // Zustand calls its listeners synchronously inside `setState`. That is why timing the merge
  // alone also times all these reads.
  store.subscribe((state) => {
    const next = read(state);
    if (!equal(held, next)) {
      held = next;
      onChange();
    }
  });
}

/**
 * Builds a store with the subscriptions of a fully mounted tab but renders nothing; `redraw` only
 * counts. There are 4 list reads, 7 per device and 4 per plate: 804 subscriptions for 100 devices
 * and 8004 for 1000.
 */
function aMountedTab(size: number) {
  const store = createStore<BenchState>()(() => initialState(size));
  let redraws = 0;
  const redraw = () => (redraws += 1);
  const state = store.getState();
  // The tab's list reads.
  subscribeRead(store, selectPlaceDevices, isSameDeviceStructure as never, redraw);
  subscribeRead(store, selectPlaceFavoriteDeviceIds, cardEquality, redraw);
  subscribeRead(store, selectPlacePlates, cardEquality, redraw);
  subscribeRead(store, selectPlaceRooms, cardEquality, redraw);
  // Every device card's reads (the cards of every tab a user has opened).
  for (const device of state.devices) {
    const id = device.id;
    subscribeRead(store, (s) => selectDevice(s, id), cardEquality, redraw);
    subscribeRead(store, selectHasCurrentPlace, cardEquality, redraw);
    subscribeRead(store, (s) => selectDeviceRoomName(s, id), cardEquality, redraw);
    subscribeRead(store, (s) => selectIsFavoriteDevice(s, id), cardEquality, redraw);
    subscribeRead(store, (s) => selectIsUnpairedDiverterMaster(s, id), cardEquality, redraw);
    subscribeRead(store, selectLocale, cardEquality, redraw);
    subscribeRead(store, selectTemperatureUoM, cardEquality, redraw);
  }
  // And every plate card's.
  for (const plate of state.plates[PlaceId] ?? []) {
    const id = plate.id;
    subscribeRead(store, (s) => selectPlate(s, id), cardEquality, redraw);
    subscribeRead(store, (s) => selectPlateDevices(s, id), cardEquality, redraw);
    subscribeRead(store, selectLocale, cardEquality, redraw);
    subscribeRead(store, selectTemperatureUoM, cardEquality, redraw);
  }
  // Steps through the devices by sevens: 0, 7, 14 and so on. Seven shares no factor with 100, 500
  // or 1000, so every device is hit once before one repeats; a new size should keep that true.
  const event = (index: number): DeviceEvent => {
    const held = selectDevice(store.getState(), `device-${(index * 7) % size}`)!;
    // Flips the value held now, so each event carries a real change. It is a copy: changing the
    // held object in place would also alter what the subscriptions compare against. A shade starts
    // without `onOff`, so its first event sets it to true.
    return { devices: [{ ...held, onOff: !(held as { onOff?: boolean }).onOff }] };
  };
  const merge = (next: DeviceEvent) => store.setState((current) => mergeDeviceEvent(current, next));
  return { event, merge, redraws: () => redraws, resetRedraws: () => (redraws = 0) };
}

function measure(size: number): { perEvent: number; redrawsPerEvent: number } {
  const tab = aMountedTab(size);
  // Built ahead from the initial state, which is good enough for the warm-up; the timed loop makes
  // its own events.
  const events = Array.from({ length: Events }, (_, index) => tab.event(index));
  // Warm-up, so the figures are not the JIT's.
  for (const next of events.slice(0, 100)) tab.merge(next);
  const runs: number[] = [];
  // Drops the warm-up's count, so that the total can be divided by exactly 400 × 7 = 2800 timed
  // events.
  tab.resetRedraws();
  for (let repeat = 0; repeat < Repeats; repeat += 1) {
    const started = performance.now();
    // Each event is made right before its merge because it depends on the current state. With 100
    // devices a run visits each one four times, and events prepared in advance would send the same
    // value again. Adding `repeat` starts each run one step further on. The lookup that makes the
    // event is part of the measured time.
    for (let index = 0; index < Events; index += 1) tab.merge(tab.event(index + repeat));
    runs.push((performance.now() - started) / Events);
  }
  // Each run yields an average over its events, and the median of the seven keeps one slow run,
  // such as a garbage collection, from deciding the figure.
  return { perEvent: median(runs), redrawsPerEvent: tab.redraws() / (Events * Repeats) };
}

function main(report: BenchReport): void {
  report.print(
    `One device event, merge and every mounted card's reads (median of ${Repeats} runs of ${Events} events); goal ≤ ${GoalMs.toFixed(2)} ms (0.1 frame)`,
  );
  for (const size of Sizes) {
    const { perEvent, redrawsPerEvent } = measure(size);
    // Only the time is judged against the goal; the number of changed reads is printed for
    // information.
    report.judge(
      `  ${String(size).padStart(4)} devices: ${perEvent.toFixed(3)} ms per event (${((perEvent / FrameMs) * 100).toFixed(1)}% of a frame), ` +
        `${redrawsPerEvent.toFixed(2)} reads changed per event`,
      perEvent <= GoalMs,
    );
  }
}

runBench(main);
