import { AppState } from 'react-native';
import type { AppLifecycleFacility } from './AppLifecycleFacility';

/** iOS passes through "inactive" on its way to the background, sometimes with no time left after it. */
export const appLifecycle: AppLifecycleFacility = {
  onLeave: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
};
