export {
  type AppInfoFacility,
  type DeviceFact,
  DeviceFactKeys,
  type DeviceFactReaders,
  type InstalledAppInfo,
} from './AppInfoFacility';
export { appInfo } from './appInfo';
