// The devices tab's names for the store's records; other features import them from the store.
export type {
  Automation,
  BacklightMode,
  Device,
  DeviceCategory,
  DeviceLogEntry,
  Lightswitch,
  Outlet,
  Place,
  Plate,
  Room,
  Scene,
  Shades,
} from '#/store';
export { GangTypes, gangTypeOf, ShadesStates, shadesStateOf } from '#/store';
