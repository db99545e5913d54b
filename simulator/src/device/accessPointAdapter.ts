/*
 * Turns an axios request into the plain request a simulated device handles, and its answer back
 * into an axios response or error. The address parsing is shared with the HTTP router, so a device
 * sees the same shape by either path. The timer and the device's answer race to settle one
 * promise, and whichever comes second has no effect.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { AccessPointRequest, SimulatedDevice } from './SimulatedDevice';

/** The parts of a request's address that the device reads. */
export function accessPointRequestOf(method: string, address: string, body: string): AccessPointRequest {
  // The router passes a bare path, which URL can't parse without a base; a full address ignores
  // the base.
  const url = new URL(address, 'http://device.invalid');
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    // When a key is repeated, its last value wins.
    query[key] = value;
  });
  return {
    method: method.toUpperCase(),
    path: url.pathname,
    rawQuery: url.search.replace(/^\?/, ''),
    query,
    body,
  };
}

/**
 * Carries an HTTP client's requests to a simulated device in-process, so tests with fake time reach it;
 * the client's time-out applies as over the network.
 */
export function accessPointAdapter(device: () => SimulatedDevice | undefined): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      // Looked up per request, so a device replaced between two requests is picked up.
      const target = device();
      if (!target) {
        reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
        return;
      }
      // Zero means no time limit, so no timer is started.
      const timeout = config.timeout ?? 0;
      const timer =
        timeout > 0
          ? setTimeout(
              () =>
                reject(
                  new AxiosError(config.timeoutErrorMessage ?? 'timeout', AxiosError.ECONNABORTED, config),
                ),
              timeout,
            )
          : undefined;
      const request = accessPointRequestOf(
        config.method ?? 'get',
        axios.getUri(config),
        typeof config.data === 'string' ? config.data : '',
      );
      target.handleAccessPointRequest(request).then((answer) => {
        if (timer !== undefined) clearTimeout(timer);
        const response = {
          data: answer.body,
          status: answer.status,
          statusText: '',
          headers: {},
          config,
          request: {},
        };
        if (answer.status >= 200 && answer.status < 300) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${answer.status}`,
              AxiosError.ERR_BAD_RESPONSE,
              config,
              {},
              response,
            ),
          );
      }, reject);
    });
}
