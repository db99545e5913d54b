/** Cloud records for tests and benches: one plausible default each, changed through `overrides`. */
import { DeviceModel, type Device, type Plate } from '../../src/api/cloud/models';

/** An enabled outlet, switched off, in the place "home". */
export function aDevice(overrides: Partial<Device> = {}): Device {
  return {
    id: 'd1',
    type: 'Outlet',
    placeId: 'home',
    model: DeviceModel.PLG_A_1,
    serialNumber: 'SN1',
    category: 'Outlets',
    enabled: true,
    onOff: false,
    ...overrides,
  } as Device;
}

/** An outlet: `aDevice` by the name of its kind. */
export const anOutlet = (overrides: Partial<Device> = {}): Device =>
  aDevice({ type: 'Outlet', ...overrides });

/** A switch gang lighting a lamp: `aDevice` of the kind "Lightswitch". */
export const aSwitch = (overrides: Partial<Device> = {}): Device =>
  aDevice({ type: 'Lightswitch', category: 'Lights', gangType: 0, ...overrides });

/** A one-gang switch plate on firmware 2.0. */
export function aPlate(overrides: Partial<Plate> = {}): Plate {
  return {
    id: 'p1',
    name: 'Hall',
    model: DeviceModel.SWT_B_1_V2,
    serialNumber: 'SN1',
    firmwareVersion: '2.0',
    backlightIntensity: 50,
    backlightMode: 1,
    touchCalibration: 50,
    ...overrides,
  };
}
