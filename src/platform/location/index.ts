export {
  type BackgroundFetchConfig,
  type BackgroundLocationConfig,
  type ConnectivityChangeEvent,
  type Coordinates,
  type ForegroundServiceNotification,
  type GeofenceEvent,
  type GeofenceRegistration,
  type LocationAuthorization,
  type LocationFacility,
  LocationFacilityError,
  type PositionRecord,
} from './LocationFacility';
export { location } from './location';
