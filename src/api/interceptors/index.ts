export { applyAxiosInterceptors } from './applyAxiosInterceptors';
export { AxiosCommonInterceptor } from './AxiosCommonInterceptor';
export { AxiosRetryInterceptor } from './AxiosRetryInterceptor';
export { AxiosTokenInterceptor } from './AxiosTokenInterceptor';
export type { HttpInterceptor } from './HttpInterceptor';
export { redactSecrets, Redacted } from './redactSecrets';
export { currentAccessToken, refreshMarginSeconds, renewRefusedToken, TokenMutex } from './tokenRenewal';
export {
  getTokenStoreAccess,
  setTokenStoreAccess,
  type TokenLogger,
  type TokenStoreAccess,
  type TokenStoreState,
} from './TokenStoreAccess';
