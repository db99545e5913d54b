import { useCallback } from 'react';
import { useStore } from '#/store';
import { AppUpdateRequired } from './AppUpdateRequired';

/** The screen of a build that must be updated; its button opens the store page each time it is pressed. */
export function AppUpdateRequiredContainer() {
  const onAppUpdatePressed = useCallback(() => {
    // The page either opens or not; there is nothing to tell the user either way.
    useStore
      .getState()
      .openStorePage()
      .catch(() => undefined);
  }, []);
  return <AppUpdateRequired onAppUpdatePressed={onAppUpdatePressed} />;
}
