/**
 * Cost of merging real-time device events into a store the size of a large home: 1000 devices and
 * 250 plates, with one selector subscription per device card and per plate card.
 */
import { performance } from 'node:perf_hooks';
import { subscribeWithSelector } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';
import { aDevice, aPlate } from '../jest/support/devices';
import type { Device, DeviceEvent, Plate } from '../src/api/cloud/models';
import { mergeDeviceEvent } from '../src/store/common/deviceEvents';

const DeviceCount = 1000;
const PlateCount = 250;
const PlaceCount = 5;
const BurstSize = 100;
const FrameMs = 1000 / 60;

interface BenchState {
  devices: Device[];
  plates: Record<string, Plate[]>;
}

const plateAt = (index: number): Plate =>
  aPlate({
    id: `plate-${index}`,
    name: `Plate ${index}`,
    serialNumber: `SN${index}`,
    firmwareVersion: '2.0.1',
  });

function gangAt(index: number): Device {
  const plate = index % PlateCount;
  return aDevice({
    id: `device-${index}`,
    type: 'Lightswitch',
    name: `Light ${index}`,
    placeId: `place-${plate % PlaceCount}`,
    plateId: `plate-${plate}`,
    gang: index % 4,
    model: 402,
    serialNumber: `SN${plate}`,
    category: 'Lights',
    gangType: 0,
    dimmerEnabled: index % 3 === 0,
    dimmerIntensity: 50,
  });
}

function initialState(): BenchState {
  const plates: Record<string, Plate[]> = {};
  for (let index = 0; index < PlateCount; index += 1) {
    const placeId = `place-${index % PlaceCount}`;
    (plates[placeId] ??= []).push(plateAt(index));
  }
  return { devices: Array.from({ length: DeviceCount }, (_, index) => gangAt(index)), plates };
}

function aStore() {
  const store = createStore<BenchState>()(subscribeWithSelector(() => initialState()));
  let notified = 0;
  for (let index = 0; index < DeviceCount; index += 1) {
    const id = `device-${index}`;
    store.subscribe(
      (state) => state.devices.find((device) => device.id === id),
      () => (notified += 1),
    );
  }
  for (let index = 0; index < PlateCount; index += 1) {
    const id = `plate-${index}`;
    const placeId = `place-${index % PlaceCount}`;
    store.subscribe(
      (state) => state.plates[placeId]?.find((plate) => plate.id === id),
      () => (notified += 1),
    );
  }
  const merge = (event: DeviceEvent) => store.setState((state) => mergeDeviceEvent(state, event));
  return { store, merge, notified: () => notified, resetCount: () => (notified = 0) };
}

function deviceEvent(store: { getState(): BenchState }, index: number): DeviceEvent {
  const held = store.getState().devices.find((device) => device.id === `device-${index % DeviceCount}`)!;
  return { devices: [{ ...held, onOff: !held.onOff }] };
}

function plateEvent(index: number): DeviceEvent {
  return { plate: { ...plateAt(index % PlateCount), firmwareVersion: '2.1.0' } };
}

function format(ms: number): string {
  return `${ms.toFixed(3)} ms (${((ms / FrameMs) * 100).toFixed(1)}% of a ${FrameMs.toFixed(1)} ms frame)`;
}

function main(): void {
  const bench = aStore();

  // Warm-up, so the first measurement is not the JIT's.
  for (let index = 0; index < 200; index += 1) bench.merge(deviceEvent(bench.store, index));

  bench.resetCount();
  const single = 200;
  let started = performance.now();
  for (let index = 0; index < single; index += 1) bench.merge(deviceEvent(bench.store, index * 7));
  const perEvent = (performance.now() - started) / single;
  const listenersPerEvent = bench.notified() / single;

  bench.resetCount();
  started = performance.now();
  for (let index = 0; index < BurstSize; index += 1) {
    bench.merge(index % 4 === 0 ? plateEvent(index) : deviceEvent(bench.store, index * 13));
  }
  const burst = performance.now() - started;

  // The merge alone, without the card selectors that run after every change.
  const plain = initialState();
  let state = plain;
  started = performance.now();
  for (let index = 0; index < single; index += 1) {
    const held = state.devices[(index * 7) % DeviceCount]!;
    state = { ...state, ...mergeDeviceEvent(state, { devices: [{ ...held, onOff: !held.onOff }] }) };
  }
  const mergeOnly = (performance.now() - started) / single;

  console.log(
    `Store: ${DeviceCount} devices, ${PlateCount} plates, ${DeviceCount + PlateCount} card subscriptions`,
  );
  console.log(`One device event: ${format(perEvent)}`);
  console.log(`  of which the merge itself: ${format(mergeOnly)}; the rest is the card selectors`);
  console.log(
    `Burst of ${BurstSize} events: ${burst.toFixed(2)} ms in all, ${format(burst / BurstSize)} per event`,
  );
  console.log(`Listeners notified for an event that changes one device: ${listenersPerEvent}`);
}

main();
