import axios, { type AxiosError, type AxiosResponse } from 'axios';
import { failureFacts } from '#/core/errors';
import { AttachedInterceptor } from './AttachedInterceptor';

/** Methods that may be sent again whenever the server may or may not have acted on them. */
const RepeatableMethods = new Set(['get', 'head', 'options', 'delete']);

function isWorthRetrying(error: AxiosError): boolean {
  const { temporary, sent } = failureFacts(error);
  if (!temporary) return false;
  // A request that never left may always go again; after sending, the server may have acted on a write.
  return !sent || RepeatableMethods.has((error.config?.method ?? 'get').toLowerCase());
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Sends a failed request again after `retryDelay` ms, at most `maxRetryCount` times per request,
 * through the whole chain of its instance. It never repeats a 4xx answer, and repeats a write only
 * when the request never reached the server.
 */
export class AxiosRetryInterceptor extends AttachedInterceptor {
  constructor(
    private readonly maxRetryCount: number,
    private readonly retryDelay: number,
  ) {
    super();
  }

  onResponseFulfilled = (response: AxiosResponse): Promise<AxiosResponse> => {
    return Promise.resolve(response);
  };

  onResponseRejected = async (error: unknown): Promise<AxiosResponse> => {
    if (!axios.isAxiosError(error) || !error.config) throw error;
    const attempt = error.config.retryAttempt ?? 0;
    if (attempt >= this.maxRetryCount || !isWorthRetrying(error)) throw error;
    await wait(this.retryDelay);
    const response = await this.axiosInstance.request({ ...error.config, retryAttempt: attempt + 1 });
    if (!response) throw error;
    return response;
  };
}
