// Fields that the clients and interceptors carry on a request's settings.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the generated clients on operations that are served without a token. */
    sendWithoutToken?: boolean;
    /** How many times the retry interceptor has already sent this one request again. */
    retryAttempt?: number;
  }
}

export {};
