import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from './HttpInterceptor';

/**
 * Attaches the interceptors to the instance as one request and one response step that run the
 * present hooks in list order. The failure step stops at the first hook that produces an answer,
 * so a request that one hook has already sent again is never sent again by a later one.
 */
export function applyAxiosInterceptors(instance: AxiosInstance, interceptors: HttpInterceptor[]): void {
  for (const interceptor of interceptors) interceptor.setAxiosInstance(instance);

  instance.interceptors.request.use(
    async (config: InternalAxiosRequestConfig) => {
      let current = config;
      for (const interceptor of interceptors) {
        if (interceptor.onRequestFulfilled) current = await interceptor.onRequestFulfilled(current);
      }
      return current;
    },
    async (error: unknown) => {
      let current: unknown = error;
      for (const interceptor of interceptors) {
        if (interceptor.onRequestRejected) current = await interceptor.onRequestRejected(current);
      }
      // Every hook rethrows; a chain without hooks keeps the failure a failure.
      throw current;
    },
  );

  instance.interceptors.response.use(
    async (response: AxiosResponse) => {
      let current = response;
      for (const interceptor of interceptors) {
        if (interceptor.onResponseFulfilled) current = await interceptor.onResponseFulfilled(current);
      }
      return current;
    },
    async (error: unknown) => {
      let current: unknown = error;
      for (const interceptor of interceptors) {
        if (!interceptor.onResponseRejected) continue;
        try {
          const answer = await interceptor.onResponseRejected(current);
          if (answer !== undefined) return answer;
        } catch (failure) {
          current = failure;
        }
      }
      throw current;
    },
  );
}
