import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { capitalizeFirstLetter } from '#/core/helpers';
import { translate } from '#/core/locales';
import { AutomationsRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import type { AutomationDeviceEvent, Device, Plate } from '#/store/automations/automationVocabulary';
import { type FormHandle, useLeaveGuard } from '../../common/useLeaveGuard';
import { AutomationDeviceEventSelectDeviceCommand } from './DeviceEventChoiceForms';

export interface AutomationDeviceEventSelectDeviceCommandContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'navigate' | 'setOptions'>;
  route: { params?: { target?: Device | Plate; deviceEvent?: AutomationDeviceEvent } };
}

/** The second step of a device-event trigger: the event; saving writes it into the draft and goes back. */
export function AutomationDeviceEventSelectDeviceCommandContainer({
  navigation,
  route,
}: AutomationDeviceEventSelectDeviceCommandContainerProps) {
  const locale = useLocale();
  const form = useRef<FormHandle>(null);
  const allowLeaving = useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);
  const target = route.params?.target;

  useLayoutEffect(() => {
    navigation.setOptions({ title: capitalizeFirstLetter(translate('select_device_event')) });
  }, [navigation, locale.languageCode]);

  // A reload opens the route without its target: there is nothing to choose for then.
  if (!target || typeof target !== 'object' || typeof target.id !== 'string') return null;

  const onSavePressed = (deviceEvent: AutomationDeviceEvent) => {
    const store = useStore.getState();
    const draft = store.draftAutomation;
    if (draft?.type === 'DeviceEventAutomation') store.updateDraftAutomation({ ...draft, deviceEvent });
    allowLeaving();
    // Back to the form below the picker's steps; a navigate would stack a second form over them.
    navigation.dispatch(StackActions.popTo(AutomationsRoutes.AutomationForm));
  };

  return (
    <AutomationDeviceEventSelectDeviceCommand
      ref={form}
      target={target}
      deviceEvent={route.params?.deviceEvent}
      locale={locale}
      onSavePressed={onSavePressed}
    />
  );
}
