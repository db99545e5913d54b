export const BackgroundTaskNames = Object.freeze({
  Location: 'velmo-background-location',
  Geofence: 'velmo-geofence',
  Fetch: 'velmo-background-fetch',
  PushMessage: 'velmo-background-push-message',
  // The same name as the widget module's tap service (modules/widget-bridge).
  WidgetPress: 'VelmoWidgetPress',
});
