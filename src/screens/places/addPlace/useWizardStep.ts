import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { translate } from '#/core/locales';
import { MultistepWizardBar } from '#/ui/wizard';

/** Puts the step's own Next on the wizard bar each time the step gains focus; `onNext` is read when pressed. */
export function useWizardStep(
  onNext: () => Promise<boolean>,
  extra: { isBottomLinkVisible?: boolean } = {},
): void {
  const latest = useRef(onNext);
  latest.current = onNext;
  const hideLink = extra.isBottomLinkVisible;
  useFocusEffect(
    useCallback(() => {
      MultistepWizardBar.updateWizard({
        isVisible: true,
        nextText: translate('next'),
        onNext: () => latest.current(),
        ...(hideLink === undefined ? {} : { isBottomLinkVisible: hideLink }),
      });
    }, [hideLink]),
  );
}
