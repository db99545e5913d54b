export {
  type BackgroundFetchEvent,
  type BackgroundFetchHandler,
  type BackgroundLocationEvent,
  BackgroundLocationEventNames,
  type BackgroundLocationHandler,
  type BackgroundTasksFacility,
  type PushDataMessage,
  type PushMessageHandler,
  type PushMessageTaskHandle,
  type WidgetPressEvent,
  type WidgetPressHandler,
} from './BackgroundTasksFacility';
export { backgroundTasks, BackgroundTaskNames } from './backgroundTasks';
