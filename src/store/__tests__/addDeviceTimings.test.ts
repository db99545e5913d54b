/*
 * Checks that the add-device transports, built without any timing settings, carry the shipped
 * pauses and limits. The transports are first compared with ShippedAddDeviceTimings, and then that
 * constant with written-out numbers.
 */
import { LogLevel, ShippedAddDeviceTimings } from '#/core/config';
import { LoggerRepository } from '#/core/logging';
import { LocaleService } from '#/core/locales';
import { AddDeviceBLERepository } from '#/repositories/AddDeviceBLERepository';
import { AddDeviceWifiRepository } from '#/repositories/AddDeviceWifiRepository';
import { PermissionsRepository } from '#/repositories/PermissionsRepository';
import { createCloudRepositories } from '../cloudRepositories';

// Built without the stories' settings, as every build a person installs is.
describe('the add-device transports of a release build', () => {
  test('wait out the whole pauses and answer limits', () => {
    const logger = new LoggerRepository(LogLevel.None);
    const ports = createCloudRepositories({
      localeService: new LocaleService(),
      logger,
      permissionsRepository: new PermissionsRepository(logger),
      cloud: {},
    });
    // The class is checked before the casts below, which exist for the compiler alone and would
    // not reveal another class at run time.
    expect(ports.accessPointTransportPort).toBeInstanceOf(AddDeviceWifiRepository);
    expect(ports.bluetoothTransportPort).toBeInstanceOf(AddDeviceBLERepository);
    expect((ports.accessPointTransportPort as AddDeviceWifiRepository).timings).toEqual(
      ShippedAddDeviceTimings.accessPoint,
    );
    expect((ports.bluetoothTransportPort as AddDeviceBLERepository).timings).toEqual(
      ShippedAddDeviceTimings.bluetooth,
    );
    // The comparisons above would still pass if the constant itself were shortened, so its values
    // are pinned here: a registration retry pauses 30000 ms, or 30 seconds, on either transport.
    expect(ShippedAddDeviceTimings).toEqual({
      accessPoint: { connectPollPauseMs: 5000, registerRetryPauseMs: 30000, answerLimitMs: 15000 },
      bluetooth: { connectRetryPauseMs: 500, registerRetryPauseMs: 30000, answerLimitMs: 30000 },
      pairing: { afterFirmwareUpdateMs: 40000, internetCheckPauseMs: 5000 },
    });
  });
});
