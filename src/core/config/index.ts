export { Config } from './Config';
export { LogLevel, parseLogLevel } from './LogLevel';
export {
  ShippedAddDeviceTimings,
  type AccessPointTimings,
  type AddDeviceTimings,
  type BluetoothTimings,
  type PairingPauses,
} from './addDeviceTimings';
