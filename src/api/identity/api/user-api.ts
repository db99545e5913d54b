/*
 * Carries the user operations of the identity server from a typed method call to an axios request
 * in stacked layers. The builder pairs an entry of `Operations` with the caller's values and gets
 * `RequestArgs`; the functional layer turns those into a function that still needs to be called;
 * the factory and the class both call it at once with their own client and base path. Data
 * therefore goes down through the layers and the axios promise comes back up unchanged. An
 * operation appears once in each layer, so a changed parameter list must be changed in all of
 * them, in the same order.
 */
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type {
  ChangePasswordRequest,
  ConvertUserRequest,
  RegisterUserRequest,
  UpdateUserClaimsRequest,
  UploadPictureRequest,
  UserClaims,
} from '../models';

/** UserApi: request builder, one function per operation. */
export const UserApiAxiosParamCreator = function (configuration?: Configuration) {
  // The functions are async, so an exception thrown while the arguments are built reaches the
  // caller as a rejected promise. The `{}` default also applies when the functional layer passes
  // on an `options` that is undefined, but not when it is null.
  return {
    async connectUserinfoGet(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      // An omitted `apiVersion` still goes along as a key whose value is undefined; no version is
      // filled in at this point.
      return createRequestArgs(Operations.connectUserinfoGet, { apiVersion }, configuration, options);
    },
    async userConvertPost(
      apiVersion?: string,
      convertUserRequest?: ConvertUserRequest,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // The payload is wrapped as `{ value: ... }`, so `body` is present even when
      // `convertUserRequest` is undefined. Operations without a payload, such as `userDelete`,
      // pass no `body` key at all.
      return createRequestArgs(
        Operations.userConvertPost,
        { apiVersion, body: { value: convertUserRequest } },
        configuration,
        options,
      );
    },
    async userDelete(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      // No user is named among the arguments: the operation passes on only the version and the
      // caller's options.
      return createRequestArgs(Operations.userDelete, { apiVersion }, configuration, options);
    },
    async userInfoGet(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      return createRequestArgs(Operations.userInfoGet, { apiVersion }, configuration, options);
    },
    // The payload type is a partial pick of `UserClaims`, so a caller can pass just the claims to
    // change, for example `{ locale: 'en' }`. The object is handed on as it is, with nothing added
    // for the claims left out.
    async userInfoPatch(
      apiVersion?: string,
      updateUserClaimsRequest?: UpdateUserClaimsRequest,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.userInfoPatch,
        { apiVersion, body: { value: updateUserClaimsRequest } },
        configuration,
        options,
      );
    },
    // Both the new and the current password travel in the one payload object; neither is checked
    // or compared here.
    async userPasswordPost(
      apiVersion?: string,
      changePasswordRequest?: ChangePasswordRequest,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.userPasswordPost,
        { apiVersion, body: { value: changePasswordRequest } },
        configuration,
        options,
      );
    },
    // Here `email` comes before `apiVersion`, unlike the other operations, which start with
    // `apiVersion`. Both are optional strings, so a swap compiles: `userPasswordresetPost('1.0')`
    // gives the query `{ email: '1.0' }` and leaves `apiVersion` undefined.
    async userPasswordresetPost(
      email?: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // The address goes in as a query entry, and no `body` is given. An omitted `email` leaves
      // the `query` object in place with an undefined value.
      return createRequestArgs(
        Operations.userPasswordresetPost,
        { query: { email }, apiVersion },
        configuration,
        options,
      );
    },
    async userPicturePost(
      apiVersion?: string,
      uploadPictureRequest?: UploadPictureRequest,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // The picture is passed as an ordinary object with its text in `fileContent`, not as form
      // data or a file handle.
      return createRequestArgs(
        Operations.userPicturePost,
        { apiVersion, body: { value: uploadPictureRequest } },
        configuration,
        options,
      );
    },
    async userRegisterPost(
      apiVersion?: string,
      registerUserRequest?: RegisterUserRequest,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      // The fields of `RegisterUserRequest` are required but the parameter itself is optional, so
      // the compiler accepts a call without any payload, and `value` is then undefined.
      return createRequestArgs(
        Operations.userRegisterPost,
        { apiVersion, body: { value: registerUserRequest } },
        configuration,
        options,
      );
    },
  };
};

/** UserApi: functional layer, each operation yields a function that sends it. */
export const UserApiFp = function (configuration?: Configuration) {
  // One builder is created per call of `UserApiFp` and shared by the functions returned below, so
  // they all work with the same `configuration` object.
  const localVarAxiosParamCreator = UserApiAxiosParamCreator(configuration);
  return {
    // There are two steps for the caller: the outer promise gives a function, and calling that
    // function gives the axios promise. Awaiting only the outer one yields no answer.
    async connectUserinfoGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      // The builder returns a promise, and `createRequestFunction` needs the finished arguments,
      // hence the await. If building fails, the caller gets the rejection and no request function.
      const localVarAxiosArgs = await localVarAxiosParamCreator.connectUserinfoGet(apiVersion, options);
      // The global client and `BASE_PATH` are handed over here because the yielded function may be
      // called without an `axios` or `basePath` of its own.
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async userConvertPost(
      apiVersion?: string,
      convertUserRequest?: ConvertUserRequest,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.userConvertPost(
        apiVersion,
        convertUserRequest,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    // The answer is typed `unknown`, so a caller has to narrow `data` before reading anything from
    // it.
    async userDelete(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.userDelete(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    // `UserClaims` is a compile-time type only: this function does not check the answer's shape.
    // `isUserClaims` in the schemas is the run-time check for it.
    async userInfoGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<UserClaims>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.userInfoGet(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async userInfoPatch(
      apiVersion?: string,
      updateUserClaimsRequest?: UpdateUserClaimsRequest,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<UserClaims>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.userInfoPatch(
        apiVersion,
        updateUserClaimsRequest,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async userPasswordPost(
      apiVersion?: string,
      changePasswordRequest?: ChangePasswordRequest,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.userPasswordPost(
        apiVersion,
        changePasswordRequest,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async userPasswordresetPost(
      email?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      // The arguments are passed by position, so `email` must stay first to match the builder.
      const localVarAxiosArgs = await localVarAxiosParamCreator.userPasswordresetPost(
        email,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    // The answer's `data` is typed as a plain string, the picture's URL, rather than as an object
    // holding it.
    async userPicturePost(
      apiVersion?: string,
      uploadPictureRequest?: UploadPictureRequest,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<string>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.userPicturePost(
        apiVersion,
        uploadPictureRequest,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async userRegisterPost(
      apiVersion?: string,
      registerUserRequest?: RegisterUserRequest,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.userRegisterPost(
        apiVersion,
        registerUserRequest,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** UserApi: factory, operations sent with the client and base path given once. */
export const UserApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  // The functional layer is built once and kept for the factory's lifetime, whereas `UserApi`
  // builds a new one on each call.
  const localVarFp = UserApiFp(configuration);
  return {
    connectUserinfoGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      // `request` is called as soon as it is available, and `then` flattens its promise. A failure
      // to build and a failure to send thus reach the caller through the same rejection. An
      // `axios` or `basePath` not given to the factory is passed as undefined, which equals
      // leaving it out.
      return localVarFp.connectUserinfoGet(apiVersion, options).then((request) => request(axios, basePath));
    },
    userConvertPost(
      apiVersion?: string,
      convertUserRequest?: ConvertUserRequest,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .userConvertPost(apiVersion, convertUserRequest, options)
        .then((request) => request(axios, basePath));
    },
    userDelete(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.userDelete(apiVersion, options).then((request) => request(axios, basePath));
    },
    userInfoGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<UserClaims> {
      return localVarFp.userInfoGet(apiVersion, options).then((request) => request(axios, basePath));
    },
    // The updated claims come back in the same type that `userInfoGet` gives, so a caller can
    // handle both answers alike.
    userInfoPatch(
      apiVersion?: string,
      updateUserClaimsRequest?: UpdateUserClaimsRequest,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<UserClaims> {
      return localVarFp
        .userInfoPatch(apiVersion, updateUserClaimsRequest, options)
        .then((request) => request(axios, basePath));
    },
    userPasswordPost(
      apiVersion?: string,
      changePasswordRequest?: ChangePasswordRequest,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .userPasswordPost(apiVersion, changePasswordRequest, options)
        .then((request) => request(axios, basePath));
    },
    userPasswordresetPost(
      email?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      // These functions use closed-over variables and not `this`, so they can be taken off the
      // returned object and called alone.
      return localVarFp
        .userPasswordresetPost(email, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    userPicturePost(
      apiVersion?: string,
      uploadPictureRequest?: UploadPictureRequest,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<string> {
      return localVarFp
        .userPicturePost(apiVersion, uploadPictureRequest, options)
        .then((request) => request(axios, basePath));
    },
    userRegisterPost(
      apiVersion?: string,
      registerUserRequest?: RegisterUserRequest,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .userRegisterPost(apiVersion, registerUserRequest, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** UserApi: the class the repositories use. */
export class UserApi extends BaseAPI {
  /**
   * The methods here read `this`, so they must be called on the instance; one passed on as a bare
   * callback loses its configuration, client and base path.
   */
  public connectUserinfoGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    // `this.configuration` is read when the method is called, but `this.axios` and `this.basePath`
    // only inside the callback, once the arguments are built. The arrow function keeps `this`
    // pointing at the instance there.
    return UserApiFp(this.configuration)
      .connectUserinfoGet(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public userConvertPost(
    apiVersion?: string,
    convertUserRequest?: ConvertUserRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userConvertPost(apiVersion, convertUserRequest, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public userDelete(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userDelete(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public userInfoGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<UserClaims> {
    return UserApiFp(this.configuration)
      .userInfoGet(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Called without a payload, this still goes through the chain and passes an undefined body
   * value; nothing on the way turns it into an error in this class.
   */
  public userInfoPatch(
    apiVersion?: string,
    updateUserClaimsRequest?: UpdateUserClaimsRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<UserClaims> {
    return UserApiFp(this.configuration)
      .userInfoPatch(apiVersion, updateUserClaimsRequest, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public userPasswordPost(
    apiVersion?: string,
    changePasswordRequest?: ChangePasswordRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userPasswordPost(apiVersion, changePasswordRequest, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Keeps the order of the lower layers, with `email` ahead of `apiVersion`.
   */
  public userPasswordresetPost(
    email?: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userPasswordresetPost(email, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public userPicturePost(
    apiVersion?: string,
    uploadPictureRequest?: UploadPictureRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<string> {
    // A rejection is not caught here, so the caller handles both a refused upload and a network
    // failure.
    return UserApiFp(this.configuration)
      .userPicturePost(apiVersion, uploadPictureRequest, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public userRegisterPost(
    apiVersion?: string,
    registerUserRequest?: RegisterUserRequest,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    // To pass `options` without a version, give undefined for `apiVersion`, since the arguments
    // are matched by position alone.
    return UserApiFp(this.configuration)
      .userRegisterPost(apiVersion, registerUserRequest, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
