import type { EventArg, NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { translate } from '#/core/locales';
import { leavePage } from '#/platform/leave-page';
import { ModalScreen } from '#/ui/modal';

/** What a form view offers its container. */
export interface FormHandle {
  isFormDirty: () => boolean;
}

type RemovalEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// Sign-in and sign-out swap whole stacks: those moves are the app's own, never the user leaving a form.
const ProgrammaticActions: readonly string[] = ['REPLACE', 'RESET'];

/**
 * Asks before the screen of a dirty form is left, and on the web before its page is reloaded or closed.
 * Gives `allowLeaving`, which the container calls before it leaves on its own after a successful submit.
 */
export function useLeaveGuard(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>,
  isFormDirty: () => boolean,
): () => void {
  const allowed = useRef(false);
  const dirty = useRef(isFormDirty);
  dirty.current = isFormDirty;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: RemovalEvent) => {
        const action = event.data.action;
        if (allowed.current || ProgrammaticActions.includes(action.type) || !dirty.current()) return;
        event.preventDefault();
        const [, answer] = ModalScreen.promptAsync(
          translate('unsaved_changes_title'),
          translate('unsaved_changes_message'),
        );
        void answer.then((leave) => {
          if (!leave) return;
          allowed.current = true;
          navigation.dispatch(action);
        });
      }),
    [navigation],
  );

  useEffect(() => leavePage.askBeforeLeaving(() => !allowed.current && dirty.current()), []);

  return useCallback(() => {
    allowed.current = true;
  }, []);
}
