/*
 * Exposes the sign-in, token, logout and confirmation operations of the identity service through
 * four layers that wrap one another. The param creator turns arguments into request args, the Fp
 * layer turns those into a function that sends them, and the factory and the class call that
 * function with a client and base path. Arguments pass down by position, so an operation's
 * parameter order has to stay the same in all four layers. Method and path are not written here:
 * each operation only names its entry in `Operations`. Responses are typed unknown, so callers
 * have to narrow the data themselves.
 */
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';

/** AuthorizationApi: request builder, one function per operation. */
export const AuthorizationApiAxiosParamCreator = function (configuration?: Configuration) {
  // The methods share nothing but `configuration`, captured here. Being async, they turn an
  // exception thrown while the args are built into a rejected promise, so callers need only one
  // way of handling errors.
  return {
    // The `{}` default takes effect here for all layers, since the ones above pass an omitted
    // `options` on as undefined. A null would not be replaced.
    async authOauth2LoginGet(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      // `apiVersion` stays a key of this object even when the caller omits it; its value is then
      // undefined, and createRequestArgs decides what that means.
      return createRequestArgs(Operations.authOauth2LoginGet, { apiVersion }, configuration, options);
    },
    async authOauth2LoginPost(
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // The GET and POST forms take the same arguments and differ only in the `Operations` entry,
      // so a wrong entry here would compile without complaint.
      return createRequestArgs(Operations.authOauth2LoginPost, { apiVersion }, configuration, options);
    },
    async authOauth2TokenPost(
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // There is no body parameter, so anything to be sent besides the version has to come in
      // through `options`. Compare connectTokenPost, which has the same shape but another entry.
      return createRequestArgs(Operations.authOauth2TokenPost, { apiVersion }, configuration, options);
    },
    // `code` and `state` are neighbouring optional strings, so swapping them at a call site is not
    // a type error. Here `state` comes second; in authorizationAppleRedirectGet it comes first.
    async authorizationAppleGet(
      code?: string,
      state?: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // The shorthand makes the parameter names the query keys: `{ code, state }` yields the keys
      // "code" and "state". Renaming a parameter would therefore rename what is put in the query.
      return createRequestArgs(
        Operations.authorizationAppleGet,
        { query: { code, state }, apiVersion },
        configuration,
        options,
      );
    },
    // `apiVersion` precedes `body`, whereas query values come before the version in the other
    // operations. To send a body without choosing a version, pass undefined first.
    async authorizationApplePost(
      apiVersion?: string,
      body?: object,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // The body is wrapped as `{ value: body }`, so the `body` key is present even when the
      // caller gives none. That sets this operation apart from the ones that pass no `body` key at
      // all.
      return createRequestArgs(
        Operations.authorizationApplePost,
        { apiVersion, body: { value: body } },
        configuration,
        options,
      );
    },
    // The order is `state`, then `nonce`. Both are optional strings, so the compiler cannot notice
    // if they are exchanged.
    async authorizationAppleRedirectGet(
      state?: string,
      nonce?: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.authorizationAppleRedirectGet,
        { query: { state, nonce }, apiVersion },
        configuration,
        options,
      );
    },
    // No token is taken as an argument; the caller can supply only the version and `options`, and
    // the rest comes from `configuration`.
    async authorizationTokenShpDelete(
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.authorizationTokenShpDelete,
        { apiVersion },
        configuration,
        options,
      );
    },
    // Unlike the Apple operations, this one declares no query parameters, so a caller that needs
    // some has to supply them through `options`.
    async connectAuthorizeGet(
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(Operations.connectAuthorizeGet, { apiVersion }, configuration, options);
    },
    async connectAuthorizePost(
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(Operations.connectAuthorizePost, { apiVersion }, configuration, options);
    },
    async connectLogoutPost(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      return createRequestArgs(Operations.connectLogoutPost, { apiVersion }, configuration, options);
    },
    async connectTokenPost(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      return createRequestArgs(Operations.connectTokenPost, { apiVersion }, configuration, options);
    },
    // `email` comes before `apiVersion`, and both are strings: a call with only a version would be
    // taken as an email. Pass undefined first in that case.
    async resendconfirmationGet(
      email?: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // An omitted `email` still leaves the key in the query object, with the value undefined.
      return createRequestArgs(
        Operations.resendconfirmationGet,
        { query: { email }, apiVersion },
        configuration,
        options,
      );
    },
  };
};

/** AuthorizationApi: functional layer, each operation yields a function that sends it. */
export const AuthorizationApiFp = function (configuration?: Configuration) {
  // One param creator is built per call of this function and shared by the methods below. The same
  // `configuration` also goes to createRequestFunction, so building and sending work from the same
  // settings.
  const localVarAxiosParamCreator = AuthorizationApiAxiosParamCreator(configuration);
  // Each method resolves to a function rather than a response, so a caller waits twice: first for
  // the request to be built, then for the answer. A failure while building rejects the first
  // promise, and the send function is never obtained.
  return {
    async authOauth2LoginGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      // The args have to be awaited because the param creator is async; without it
      // createRequestFunction would receive a promise instead of the args.
      const localVarAxiosArgs = await localVarAxiosParamCreator.authOauth2LoginGet(apiVersion, options);
      // The global client and BASE_PATH are supplied here, which leaves both parameters of the
      // returned function optional. Nothing in this method calls that function.
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async authOauth2LoginPost(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.authOauth2LoginPost(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async authOauth2TokenPost(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.authOauth2TokenPost(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async authorizationAppleGet(
      code?: string,
      state?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      // The values are forwarded by position. As `code`, `state` and `apiVersion` have the same
      // type, a changed order in one layer would compile and put values under the wrong keys.
      const localVarAxiosArgs = await localVarAxiosParamCreator.authorizationAppleGet(
        code,
        state,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async authorizationApplePost(
      apiVersion?: string,
      body?: object,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      // The order `apiVersion`, `body`, `options` mirrors the param creator and differs from the
      // query operations around it.
      const localVarAxiosArgs = await localVarAxiosParamCreator.authorizationApplePost(
        apiVersion,
        body,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async authorizationAppleRedirectGet(
      state?: string,
      nonce?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      // `state` leads here, so the argument list of authorizationAppleGet cannot be copied over
      // unchanged.
      const localVarAxiosArgs = await localVarAxiosParamCreator.authorizationAppleRedirectGet(
        state,
        nonce,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async authorizationTokenShpDelete(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.authorizationTokenShpDelete(
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async connectAuthorizeGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.connectAuthorizeGet(apiVersion, options);
      // The operation is already fixed in the args, so this line is the same for every method; the
      // result differs only through what was awaited above.
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async connectAuthorizePost(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.connectAuthorizePost(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async connectLogoutPost(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.connectLogoutPost(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async connectTokenPost(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.connectTokenPost(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async resendconfirmationGet(
      email?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      // An undefined `options` is passed along as it is and becomes `{}` in the param creator.
      const localVarAxiosArgs = await localVarAxiosParamCreator.resendconfirmationGet(
        email,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** AuthorizationApi: factory, operations sent with the client and base path given once. */
export const AuthorizationApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  // The Fp object is built once for the factory's lifetime, and `axios` and `basePath` are
  // captured along with it. To use another client or base path, create another factory.
  const localVarFp = AuthorizationApiFp(configuration);
  return {
    authOauth2LoginGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      // `then` flattens the two steps: the callback's promise becomes the result, so the caller
      // waits once and gets either the response or a rejection from building or sending. If the
      // factory got no client or base path, undefined is passed to the optional parameters.
      return localVarFp.authOauth2LoginGet(apiVersion, options).then((request) => request(axios, basePath));
    },
    authOauth2LoginPost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.authOauth2LoginPost(apiVersion, options).then((request) => request(axios, basePath));
    },
    authOauth2TokenPost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.authOauth2TokenPost(apiVersion, options).then((request) => request(axios, basePath));
    },
    authorizationAppleGet(
      code?: string,
      state?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      // Only the argument list varies between these methods; the client and base path are the
      // factory's own and cannot be given per call.
      return localVarFp
        .authorizationAppleGet(code, state, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    authorizationApplePost(
      apiVersion?: string,
      body?: object,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      // With `body` as the second argument, `authorizationApplePost(undefined, payload)` sends a
      // payload without naming a version.
      return localVarFp
        .authorizationApplePost(apiVersion, body, options)
        .then((request) => request(axios, basePath));
    },
    authorizationAppleRedirectGet(
      state?: string,
      nonce?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .authorizationAppleRedirectGet(state, nonce, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    authorizationTokenShpDelete(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      // The Fp method is async, so even an error raised before sending arrives as a rejection and
      // not as an exception from this call.
      return localVarFp
        .authorizationTokenShpDelete(apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    connectAuthorizeGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.connectAuthorizeGet(apiVersion, options).then((request) => request(axios, basePath));
    },
    connectAuthorizePost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.connectAuthorizePost(apiVersion, options).then((request) => request(axios, basePath));
    },
    connectLogoutPost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.connectLogoutPost(apiVersion, options).then((request) => request(axios, basePath));
    },
    connectTokenPost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.connectTokenPost(apiVersion, options).then((request) => request(axios, basePath));
    },
    resendconfirmationGet(
      email?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      // `email` stays first through each layer down to the query object, where it gets its key.
      return localVarFp
        .resendconfirmationGet(email, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** AuthorizationApi: the class the repositories use. */
export class AuthorizationApi extends BaseAPI {
  /**
   * The method is not async itself, yet it returns a single promise for the response, because the
   * function the Fp layer yields is called inside `then`.
   */
  public authOauth2LoginGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    // A new Fp object is made on each call, so `this.configuration` is read at call time. The
    // client and base path are read later, inside the callback, once the args are ready. The arrow
    // function keeps `this` bound to the instance there.
    return AuthorizationApiFp(this.configuration)
      .authOauth2LoginGet(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authOauth2LoginPost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthorizationApiFp(this.configuration)
      .authOauth2LoginPost(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authOauth2TokenPost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthorizationApiFp(this.configuration)
      .authOauth2TokenPost(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authorizationAppleGet(
    code?: string,
    state?: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // Reads `code` and `state` in the same order as the builder; the names matter only there,
    // where they become query keys.
    return AuthorizationApiFp(this.configuration)
      .authorizationAppleGet(code, state, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authorizationApplePost(
    apiVersion?: string,
    body?: object,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // `body` may be left out; the builder then still wraps undefined in its `{ value }` object.
    return AuthorizationApiFp(this.configuration)
      .authorizationApplePost(apiVersion, body, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authorizationAppleRedirectGet(
    state?: string,
    nonce?: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // Here `state` is the first argument and `nonce` the second, in contrast to
    // authorizationAppleGet, where `state` is second.
    return AuthorizationApiFp(this.configuration)
      .authorizationAppleRedirectGet(state, nonce, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authorizationTokenShpDelete(
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // What this resolves to is the raw axios response. Clearing any locally held token is not done
    // here and is left to the caller.
    return AuthorizationApiFp(this.configuration)
      .authorizationTokenShpDelete(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public connectAuthorizeGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthorizationApiFp(this.configuration)
      .connectAuthorizeGet(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public connectAuthorizePost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthorizationApiFp(this.configuration)
      .connectAuthorizePost(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public connectLogoutPost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    // The call only sends the request; it changes no field of this instance, so the same object
    // can go on being used afterwards.
    return AuthorizationApiFp(this.configuration)
      .connectLogoutPost(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public connectTokenPost(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthorizationApiFp(this.configuration)
      .connectTokenPost(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public resendconfirmationGet(
    email?: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // A new operation needs a method at this level as well as in the factory, the Fp layer and the
    // param creator, plus its `Operations` entry; the layers are not derived from one another.
    return AuthorizationApiFp(this.configuration)
      .resendconfirmationGet(email, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
