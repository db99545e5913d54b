import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { useLeaveGuard } from './useLeaveGuard';

type GuardedNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'goBack'>;

/**
 * Asks before a screen with a dirty form is left: by the header's back, a gesture, any pop of the
 * screen, or the phone's back button while focused. Gives `detach`, which a flow calls before it
 * leaves on its own after a success.
 */
export function useUnsavedChangesGuard(
  navigation: GuardedNavigation,
  isFormDirty: () => boolean,
): () => void {
  const detach = useLeaveGuard(navigation, isFormDirty);
  const dirty = useRef(isFormDirty);
  dirty.current = isFormDirty;

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!dirty.current()) return false;
        const [, answer] = ModalScreen.promptAsync(
          translate('unsaved_changes_title'),
          translate('unsaved_changes_message'),
        );
        void answer.then((leave) => {
          if (!leave) return;
          detach();
          navigation.goBack();
        });
        return true;
      });
      return () => subscription.remove();
    }, [navigation, detach]),
  );

  return detach;
}
