import axios, { type AxiosInstance } from 'axios';
import type { HttpInterceptor } from './HttpInterceptor';

/** Base of the interceptors: keeps the instance the interceptor is attached to. */
export abstract class AttachedInterceptor implements HttpInterceptor {
  /** The HTTP client's default instance until the interceptor is attached. */
  protected axiosInstance: AxiosInstance = axios;

  setAxiosInstance = (instance: AxiosInstance): void => {
    this.axiosInstance = instance;
  };
}
