import { requireOptionalNativeModule } from 'expo';

/** The app's own Android module that shows a shown notification again with its picture (Kotlin, in android/). */
export interface NotificationPictureNativeModule {
  /** Gives notification `identifier` the big-picture style with the local file `fileUri`; false while it is not shown. */
  showPicture(identifier: string, fileUri: string): Promise<boolean>;
}

/** Null where the module is not built in (iOS, the web). */
export function notificationPictureModule(): NotificationPictureNativeModule | null {
  return requireOptionalNativeModule<NotificationPictureNativeModule>('NotificationPicture');
}
