import type { Locale } from '#/core/locales';
import type { Currency, Speed, StoreState, Temperature } from '#/store';

/** The signed-in user's claims as the account page shows them. */
export type UserClaims = NonNullable<StoreState['userClaims']>;

export interface MyAccountValues {
  given_name: string;
  family_name: string | undefined;
  currency: Currency | undefined;
  locale: string;
  speed: Speed | undefined;
  temperature: Temperature | undefined;
}

export interface MyAccountProps {
  userClaims: UserClaims;
  isSocialAccount: boolean;
  locale: Locale;
  /** Sends the values the person changed. */
  onUserUpdated: (values: Partial<MyAccountValues>) => Promise<boolean>;
  onLocaleUpdated: (locale: Locale) => Promise<boolean>;
  onLaunchCameraPressed: () => void;
  onLaunchImageLibraryPressed: () => void;
  onChangePassword: () => void;
}
