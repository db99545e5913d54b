export type {
  BleCentralFacility,
  BleMonitorListener,
  BlePeripheral,
  BleSubscription,
} from './BleCentralFacility';
export { bleCentral } from './bleCentral';
