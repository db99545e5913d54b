/*
 * Connects the store's automation draft to the trigger forms and carries out what they ask for. On
 * opening, a newer copy may be read from the cloud and put into the draft, provided the user has
 * not begun editing. Command pickers work on the same draft through their own routes, so this
 * screen sees their changes by its subscription. Saving and deleting run under the loading
 * indicator, then lift the leave guard and navigate, so a failure leaves the user on the form with
 * the guard in place.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { runReported, withLoading } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { BottomTabsRoutes, MainRoutes, RemotesRoutes } from '#/core/navigation/routes';
import { Speed, Temperature, useIsActiveColorSchemeDark, useLocale, useStore } from '#/store';
import type { Automation, Device, DraftAutomation } from '#/store/automations/automationVocabulary';
import { showActivityHistory } from '../../common/ActivityHistoryDialog';
import { type FormHandle, useLeaveGuard } from '../../common/useLeaveGuard';
import { useRecordReadOnOpen } from '../../common/useRecordReadOnOpen';
import { AutomationForm } from './AutomationForm';
import {
  deleteAutomationFlow,
  editorRoutesOf,
  isNotificationOnly,
  readsOnOpen,
  returnsBackAfterSave,
  savingOf,
} from './automationFormFlows';
import { selectPlaceDevicesByName, selectPlacePlates } from './automationFormSelections';
import { returnToAutomationsList } from './returnToAutomationsList';
import { confirmDelete, useDeviceEventTrigger, usePowerTrigger } from './useTriggerCallbacks';

export type AutomationFormNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'dispatch' | 'goBack' | 'navigate' | 'getState'
>;

export interface AutomationFormContainerProps {
  navigation: AutomationFormNavigation;
  route: { name: string };
}

async function confirmNotificationOnly(): Promise<boolean> {
  // The prompt returns a pair at once; its second element is the promise of the user's answer.
  const [, answer] = ModalScreen.promptAsync(
    translate('unsaved_changes_title'),
    translate('modal_save_notificationOnly_automation'),
  );
  return answer;
}

/** Which record a draft is: an editor opened on one record does not take over another's draft. */
const draftRecordOf = (draft: DraftAutomation | undefined) => `${draft?.type ?? ''}|${draft?.id ?? ''}`;

/** The editor of every automation: the draft in its trigger form, and saving, deleting and its pickers. */
export function AutomationFormContainer({ navigation, route }: AutomationFormContainerProps) {
  const draft = useStore(useShallow((state) => state.draftAutomation));
  // One draft, one editor: when another tab's editor opens a record of its own over this one's draft,
  // this editor shows nothing and steps back once its tab is shown again.
  const [openedOn] = useState(() => draftRecordOf(draft));
  // A missing draft does not count as replaced. An editor opened on SunAutomation|7 is replaced
  // once the draft reads TimeAutomation|9, while edits to the same record leave the key as it was.
  const replaced = draft !== undefined && draftRecordOf(draft) !== openedOn;
  useEffect(() => {
    if (!replaced) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so
    // the listener goes when the draft is this editor's again or the screen closes.
    return navigation.addListener('focus', () => navigation.goBack());
  }, [navigation, replaced]);
  const temperatureUnit = useStore((state) => state.userClaims?.temperature ?? Temperature.C);
  const speedUnit = useStore((state) => state.userClaims?.speed ?? Speed.Kmh);
  const locale = useLocale();
  const plates = useStore(useShallow(selectPlacePlates));
  const devices = useStore(useShallow(selectPlaceDevicesByName));
  const darkMode = useIsActiveColorSchemeDark();
  const form = useRef<FormHandle>(null);
  // With no form drawn there is nothing to lose, so leaving is free.
  const allowLeaving = useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);
  const routes = editorRoutesOf(route.name);
  // The form is drawn anew when the cloud's copy, read as it opens, replaces a draft nobody touched yet.
  const [drawing, setDrawing] = useState(0);
  const opened = useRecordReadOnOpen(
    draft,
    (held) => (readsOnOpen(held) ? useStore.getState().readAutomation(held) : Promise.resolve(undefined)),
    (current) => {
      const store = useStore.getState();
      // Strictly compared with false: a form not mounted yet gives undefined and refuses the copy
      // too, unlike in the leave guard. The record is checked again because another editor may
      // have taken over the draft during the read.
      if (form.current?.isFormDirty() !== false || draftRecordOf(store.draftAutomation) !== openedOn)
        return false;
      store.updateDraftAutomation(current);
      // The count is the form's key, so raising it mounts a new form that starts from the updated
      // draft; without it the old form would keep its own state.
      setDrawing((count) => count + 1);
      return true;
    },
  );
  const deviceEvent = useDeviceEventTrigger(navigation, draft, devices, plates, temperatureUnit);
  const power = usePowerTrigger(navigation, draft, devices);

  const onSaveAutomationPressed = useCallback(
    async (edited: Automation) => {
      // Looks at the store's draft, as the commands are changed there by other screens. Declining
      // the question ends the save with nothing changed.
      if (isNotificationOnly(useStore.getState().draftAutomation) && !(await confirmNotificationOnly()))
        return;
      // The copy read on opening serves as the earlier state to save against; without one, the
      // edited automation stands in for it.
      const save = savingOf(useStore.getState(), opened ?? edited, edited, plates);
      if (!save) {
        // The plate left the place meanwhile: there is nothing to store the gesture on.
        ModalScreen.message(translate('error_error'), translate('something_went_wrong_please_try_again'));
        return;
      }
      await withLoading(async () => {
        // Must finish first: if it throws, the guard stays up and the screen does not move.
        await save();
        allowLeaving();
        if (returnsBackAfterSave(edited)) navigation.goBack();
        else returnToAutomationsList(navigation);
      });
    },
    [allowLeaving, navigation, opened, plates],
  );

  const onDeleteButtonPressed = useCallback(async () => {
    const current = useStore.getState().draftAutomation;
    // A draft without an id was never stored, so the question is not even asked.
    if (!current?.id || !(await confirmDelete())) return;
    await withLoading(async () => {
      await deleteAutomationFlow(useStore.getState(), current);
      allowLeaving();
      navigation.goBack();
    });
  }, [allowLeaving, navigation]);

  // Empties the draft's command list only; the stored automation keeps its commands until the
  // draft is saved.
  const onDeleteActionsPressed = useCallback(async () => {
    if (!(await confirmDelete())) return;
    await runReported(() => useStore.getState().updateDraftAutomationCommands([]));
  }, []);

  const openActions = useCallback(() => navigation.navigate(routes.list), [navigation, routes.list]);

  const onAutomationLogs = useCallback(() => {
    const current = useStore.getState().draftAutomation;
    // The history is looked up by id, which an unsaved draft does not have.
    if (!current?.id) return;
    const getLogs = (id: string) => useStore.getState().getAutomationLogs(id);
    void showActivityHistory({ id: current.id, name: current.name, getLogs, devices, plates, locale });
  }, [devices, locale, plates]);

  const getAvailableSSIDs = useCallback(async () => {
    // Assigned only when the read succeeds, so a failed one leaves the empty list.
    let found: string[] = [];
    await runReported(async () => {
      found = await useStore.getState().getAvailableSSIDs();
    });
    return found;
  }, []);

  // The target is nested: the outer navigator opens the tabs, these the remotes tab, and that one
  // the device's form.
  const navigateToDevice = useCallback(
    (device: Device) =>
      navigation.navigate(MainRoutes.BottomTabs, {
        screen: BottomTabsRoutes.Remotes,
        params: { screen: RemotesRoutes.DeviceForm, params: { device } },
      }),
    [navigation],
  );

  // Comes after all the hooks, since React needs them called in the same order at every render.
  if (!draft || replaced) return null;
  return (
    <AutomationForm
      key={drawing}
      ref={form}
      automation={draft}
      navigation={navigation}
      locale={locale}
      onAddActionsPressed={openActions}
      onEditActionsPressed={openActions}
      onDeleteActionsPressed={() => void onDeleteActionsPressed()}
      onSaveAutomationPressed={onSaveAutomationPressed}
      onDeleteButtonPressed={() => void onDeleteButtonPressed()}
      onAutomationLogs={onAutomationLogs}
      location={{ darkMode }}
      wifi={{ getAvailableSSIDs }}
      weather={{ temperatureUnit, speedUnit }}
      deviceEvent={deviceEvent}
      power={power}
      multiWay={{ devices, plates, navigateToDevice }}
    />
  );
}
