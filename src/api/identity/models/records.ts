import type { Currency, Speed, Temperature } from './enums';

/** Answer of the token endpoint to every grant. */
export interface TokenResponse {
  access_token: string;
  /** Lifetime of the access token in seconds; taken as 0 when absent. */
  expires_in?: number;
  refresh_token?: string;
  /** OpenID Connect ID token whose payload gives the `UserClaims`. */
  id_token?: string;
  token_type?: string;
  scope?: string;
}

/** The user's claims, from the ID token or "/user/info". Every field may be absent. */
export interface UserClaims {
  sub?: string;
  email?: string;
  name?: string;
  given_name?: string;
  family_name?: string;
  picture?: string;
  locale?: string;
  /** Readers assume `Usd` when absent. */
  currency?: Currency;
  /** Readers assume `Kmh` when absent. */
  speed?: Speed;
  /** Readers assume `C` when absent. */
  temperature?: Temperature;
  marketing_notifications_opted_out?: boolean;
}

/** The claims that PATCH "/user/info" may change, in any subset. */
export type UpdateUserClaimsRequest = Partial<
  Pick<
    UserClaims,
    | 'given_name'
    | 'family_name'
    | 'currency'
    | 'locale'
    | 'speed'
    | 'temperature'
    | 'marketing_notifications_opted_out'
  >
>;

export interface RegisterUserRequest {
  email: string;
  password: string;
  given_name: string;
  locale: string;
}

export interface ChangePasswordRequest {
  newPassword: string;
  currentPassword: string;
}

export interface ConvertUserRequest {
  newPassword: string;
}

/** A JPEG picture as base64 text; answered with the picture's URL. */
export interface UploadPictureRequest {
  fileContent: string;
}
