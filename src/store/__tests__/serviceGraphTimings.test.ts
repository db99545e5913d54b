/*
 * Checks that a service graph created without settings gives both add-device repositories the
 * shipped timings.
 */
import { ShippedAddDeviceTimings } from '#/core/config';
import { createServiceGraph } from '../serviceGraph';

// Built without the stories' settings, as every build a person installs is.
describe('the add-device transports of a release build', () => {
  test('wait out the whole pauses and answer limits', async () => {
    const graph = await createServiceGraph().loadCloudRepositories();
    expect(graph.addDeviceWifiRepository.timings).toEqual(ShippedAddDeviceTimings.accessPoint);
    expect(graph.addDeviceBLERepository.timings).toEqual(ShippedAddDeviceTimings.bluetooth);
    // The checks above compare against this same constant and would follow any edit to it; the
    // literal numbers make a changed pause or limit fail here.
    expect(ShippedAddDeviceTimings).toEqual({
      accessPoint: { connectPollPauseMs: 5000, registerRetryPauseMs: 30000, answerLimitMs: 15000 },
      bluetooth: { connectRetryPauseMs: 500, registerRetryPauseMs: 30000, answerLimitMs: 30000 },
      pairing: { afterFirmwareUpdateMs: 40000, internetCheckPauseMs: 5000 },
    });
  });
});
