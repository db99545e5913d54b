/*
 * Checks which time-out ends up on the request config for a statistics call and for an ordinary
 * cloud call. Each test builds a repository with a recording interceptor, awaits one call and then
 * reads the captured configs, so no network is used and no real waiting is needed.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '#/api/interceptors';
import { TimeFrame } from '#/api/log';
import { Config } from '#/core/config';
import { LocaleService } from '#/core/locales';
import { DeviceRepository } from '../DeviceRepository';
import { StatisticsRepository, StatisticsTimeoutMs } from '../StatisticsRepository';

/** Answers every request at once, without a network, and keeps what was about to be sent. */
function aRecordingInterceptor() {
  const sent: InternalAxiosRequestConfig[] = [];
  const interceptor: HttpInterceptor = {
    setAxiosInstance: (_instance: AxiosInstance) => undefined,
    onRequestFulfilled: (config) => {
      sent.push(config);
      // Setting the adapter on the config itself makes axios resolve with this empty 200 answer
      // instead of opening a connection. The same config has to be returned below, or the
      // replacement would be lost.
      config.adapter = () =>
        Promise.resolve({ data: [], status: 200, statusText: 'OK', headers: {}, config });
      return Promise.resolve(config);
    },
  };
  return { interceptor, sent };
}

describe('request time-outs', () => {
  const options = { cloudBaseUrl: 'https://cloud.test', logBaseUrl: 'https://log.test' };

  test('statistics wait 100 s, since long series take the service a while to add up', async () => {
    const { interceptor, sent } = aRecordingInterceptor();
    const repository = new StatisticsRepository(new LocaleService(), {
      ...options,
      interceptors: [interceptor],
    });
    await repository.getPlacePowerTimeSeries(Object.values(TimeFrame)[0]!, 'place-1');
    expect(StatisticsTimeoutMs).toBe(100000);
    // Comparing the whole list also proves that exactly one request went out: a second one would
    // give [100000, 100000] and fail.
    expect(sent.map((config) => config.timeout)).toEqual([100000]);
    expect(sent[0]?.url).toContain('place-1');
  });

  test('other cloud requests keep the common time-out', async () => {
    const { interceptor, sent } = aRecordingInterceptor();
    const repository = new DeviceRepository(new LocaleService(), { ...options, interceptors: [interceptor] });
    await repository.getDevices('place-1');
    expect(sent.map((config) => config.timeout)).toEqual([Config.DefaultHttpTimeoutMs]);
  });
});
