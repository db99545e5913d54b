import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { RemovalEvent, WizardNavigation } from './addDeviceTypes';

// The wizard's own clearing of its stack (after a registration, or on leaving it) passes every guard.
const PassingActions: readonly string[] = ['POP_TO_TOP', 'RESET', 'REPLACE'];

/**
 * Keeps a screen that holds a device connection or a run from being removed by anything but its own
 * backward handling: the phone's back button and every removal run `onBackward` instead. Gives `detach`,
 * which the screen calls before it navigates away on its own.
 */
export function useWizardGuard(
  navigation: Pick<WizardNavigation, 'addListener'>,
  onBackward: () => void,
): () => void {
  const detached = useRef(false);
  const backward = useRef(onBackward);
  backward.current = onBackward;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: RemovalEvent) => {
        if (detached.current || PassingActions.includes(event.data.action.type)) return;
        event.preventDefault();
        backward.current();
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backward.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return useCallback(() => {
    detached.current = true;
  }, []);
}
