import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One link of an HTTP client instance's interceptor chain; every hook is optional. */
export interface HttpInterceptor {
  /** Gives the request to send, possibly changed. */
  onRequestFulfilled?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /** Handles a failure of the request step; rethrows what it cannot mend. */
  onRequestRejected?(error: unknown): Promise<InternalAxiosRequestConfig>;
  onResponseFulfilled?(response: AxiosResponse): Promise<AxiosResponse>;
  /** Gives an answer that replaces the failure, or rethrows a failure. */
  onResponseRejected?(error: unknown): Promise<AxiosResponse>;
  /** The instance the interceptor is attached to; requests it sends again go through it. */
  setAxiosInstance(instance: AxiosInstance): void;
}
