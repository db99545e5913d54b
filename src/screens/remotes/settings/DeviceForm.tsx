import type { DeviceFormProps } from './deviceFormProps';
import { LightswitchForm } from './LightswitchForm';
import { OutletForm } from './OutletForm';
import { ShadesForm } from './ShadesForm';

/** The settings view that fits the device's type; nothing for a type it does not know. */
export function DeviceForm(props: DeviceFormProps) {
  const { device } = props;
  switch (device.type) {
    case 'Lightswitch':
      return <LightswitchForm {...props} device={device} />;
    case 'Outlet':
      return <OutletForm {...props} device={device} />;
    case 'Shades':
      return <ShadesForm {...props} device={device} />;
    default:
      return null;
  }
}
