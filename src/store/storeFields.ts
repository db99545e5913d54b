import { getPropertyName } from '#/core/helpers/objectHelpers';
import type { StoreState } from './StoreState';

const field = (selector: (state: StoreState) => unknown) => getPropertyName<StoreState>(selector);

/** The name of the stored state, in both the key-value store and the credential store. */
export const storeKey = 'store';

/**
 * Fields kept in the plain key-value store. Every data field of every slice is in exactly one of
 * `storedProps`, `secureProps` and `volatileProps`; a test holds the three lists to that.
 */
export const storedProps: ReadonlyArray<keyof StoreState> = Object.freeze([
  field((s) => s.installationId),
  field((s) => s.locale),
  field((s) => s.deviceInfo),
  field((s) => s.accessTokenExpirationUnixTime),
  field((s) => s.accessTokenLifetimeSeconds),
  field((s) => s.socialProvider),
  field((s) => s.userClaims),
  field((s) => s.colorScheme),
  field((s) => s.systemColorScheme),
  field((s) => s.backgroundMonitoringServices),
  field((s) => s.currentPlaceId),
  field((s) => s.places),
  field((s) => s.devices),
  field((s) => s.favoriteDevicesIds),
  field((s) => s.latestFirmwareUpdates),
  field((s) => s.plates),
  field((s) => s.scenes),
  field((s) => s.favoriteScenesIds),
  field((s) => s.automations),
  field((s) => s.automationLogs),
  field((s) => s.lastKnownSSID),
  field((s) => s.rooms),
  field((s) => s.roomsCollapseStatePerTab),
  field((s) => s.shares),
  field((s) => s.deviceInstallationInfo),
  field((s) => s.widgets),
]);

/** Fields kept in the secure credential store only. */
export const secureProps: ReadonlyArray<keyof StoreState> = Object.freeze([
  field((s) => s.accessToken),
  field((s) => s.refreshToken),
  field((s) => s.idToken),
  field((s) => s.savedWifiCredentials),
]);

/** Fields never stored: dropped before every write and after every read. */
export const volatileProps: ReadonlyArray<keyof StoreState> = Object.freeze([
  field((s) => s.draftScene),
  field((s) => s.draftAutomation),
  field((s) => s.deviceInstallationSteps),
  field((s) => s.isKWhUnitOfMeasurement),
  field((s) => s.chartDataConsumptionMode),
  field((s) => s.firmwareUpdatesInProgress),
  field((s) => s.firmwareUpdatesFailedOnStart),
  field((s) => s.loggerInstance),
  field((s) => s.sessionEnded),
  field((s) => s.applicationDataRefreshes),
]);

/** Fields whose live values `eraseCache` keeps. */
export const persistentProps: ReadonlyArray<keyof StoreState> = Object.freeze([
  field((s) => s.colorScheme),
  field((s) => s.systemColorScheme),
  field((s) => s.installationId),
  field((s) => s.savedWifiCredentials),
  field((s) => s.loggerInstance),
  field((s) => s.locale),
]);

/** Fields of the sign-in that `eraseCachedState` keeps besides the persistent ones. */
export const signInProps: ReadonlyArray<keyof StoreState> = Object.freeze([
  field((s) => s.accessToken),
  field((s) => s.refreshToken),
  field((s) => s.idToken),
  field((s) => s.accessTokenExpirationUnixTime),
  field((s) => s.accessTokenLifetimeSeconds),
  field((s) => s.socialProvider),
  field((s) => s.userClaims),
]);
