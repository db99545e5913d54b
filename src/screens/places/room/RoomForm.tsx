/*
 * Edits a draft of one room and hands it to the caller when the user submits; it stores nothing
 * itself. The stored room or the preselected devices seed useStoredForm, and the icon strip, name
 * field and device tree write back through setDraft. Submitting checks the name first, then sends
 * the whole draft for a new room or only the changed fields for a stored one. With the device
 * selector the icon and name sit in the head above the tree; without it they fill a scrolling
 * body.
 */
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { FormScrollView } from '#/ui/frames/FormScrollView';
import { TopTabs } from '#/ui/lists/TopTabs';
import { logValidationErrors } from '#/ui/forms/formRules';
import { useStoredForm } from '#/ui/forms/useStoredForm';
import type { FormHandle } from '../../common/useLeaveGuard';
import { DevicesCheckBoxTree } from '../components/DevicesCheckBoxTree';
import { EditorHeader } from '../components/EditorHeader';
import { PlacesButton } from '../components/PlacesButton';
import { SheetFrame } from '../components/SheetFrame';
import { categoryTabs, type DeviceTab, roomDeviceGroups, RoomTopTabsTypes, sameIds } from '../placeDevices';
import { nameError } from '../placeRules';
import type { Device, Plate, Room } from '../placesTypes';
import { RoomIconStrip, RoomNameField } from './RoomFormFields';
import { isRoomDraftDirty, pickRoomIcon, type RoomDraft } from './roomFormLogic';

export interface RoomFormProps {
  room?: Room;
  devices: Device[];
  plates: Plate[];
  showDeviceSelector: boolean;
  /**
   * Preselection for a new room; ignored when a room is given, since its own devices are used.
   */
  selectedDeviceIds?: string[];
  locale: Locale;
  /** A stored room's id with the fields the person changed, or the whole new room. */
  onSaveRoomPressed: (values: RoomDraft) => void;
  /** Offers the delete button when given. */
  onDeleteButtonPressed?: () => void;
  onBackPressed: () => void;
  ref?: Ref<FormHandle>;
}

type RoomValues = { name: string; icon: Room['icon']; devices: string[] };

/** The tabs of the room editor: all devices, one per category, then the driven gangs and the disabled devices. */
export function roomTabs(
  devices: Device[],
  texts: { all: string; multiway: string; disabled: string },
): DeviceTab[] {
  // The category tabs are built from groups.all alone; multiway and disabled devices get tabs of
  // their own at the end.
  const groups = roomDeviceGroups(devices);
  const tabs = categoryTabs(groups.all, texts.all);
  // Returns a list so that it can be spread: an empty group adds no tab, and a group of 3 adds one
  // tab with the badge 3.
  const extra = (id: string, text: string, list: Device[]): DeviceTab[] =>
    list.length ? [{ id, text, showBadge: true, badgeText: list.length, devices: list }] : [];
  return [
    ...tabs,
    ...extra(RoomTopTabsTypes.MultiwaySlaveDevices, texts.multiway, groups.multiway),
    ...extra(RoomTopTabsTypes.DisabledDevices, texts.disabled, groups.disabled),
  ];
}

/** Creates or edits a room: its icon, its name and, with the selector, its devices. */
export function RoomForm({
  room,
  devices,
  plates,
  showDeviceSelector,
  selectedDeviceIds,
  locale,
  onSaveRoomPressed,
  onDeleteButtonPressed,
  onBackPressed,
  ref,
}: RoomFormProps) {
  const { t } = useTranslation();
  // Kept from the first render as the baseline for the dirty check, so later updates of the room
  // or the route do not move it.
  const [initialDevices] = useState(() => (room ? room.devices : selectedDeviceIds));
  // Names are compared trimmed and devices through sameIds, so "Hall " against a stored "Hall" is
  // no change.
  const { form, focus, leave, changes } = useStoredForm<RoomValues>(
    { name: room?.name ?? '', icon: room?.icon, devices: (room ? room.devices : initialDevices) ?? [] },
    { same: { name: (a, b) => a.trim() === b.trim(), devices: sameIds } },
  );
  // The form's values lie over the stored room, so fields that are not edited here, such as the
  // id, stay in the draft. A new room has no id.
  const draft: RoomDraft = { ...room, ...form.watch() };
  // The updater gets the draft of this render, not a queued one. Two calls in the same handler
  // start from the same draft, and both take effect only if they change different fields.
  const setDraft = (next: (current: RoomDraft) => RoomDraft) => {
    const changed = next(draft);
    // Compared by reference, so a new devices array is written even when it holds the same ids.
    for (const field of ['name', 'icon', 'devices'] as const)
      if (changed[field] !== draft[field]) form.setValue(field, changed[field]);
  };
  // Keeps the name error hidden until the first submit. From then on it is worked out on each
  // render and disappears once the name is no longer blank.
  const [validated, setValidated] = useState(false);
  const [selectedTab, setSelectedTab] = useState<string>(RoomTopTabsTypes.AllDevices);
  const error = validated ? nameError(draft.name) : undefined;

  // Without a dependency list the handle is renewed after each render, so isFormDirty judges the
  // current draft and not the first one.
  useImperativeHandle(ref, () => ({ isFormDirty: () => isRoomDraftDirty(draft, room, initialDevices) }));

  const tabs = useMemo(
    () =>
      roomTabs(devices, { all: t('all_devices'), multiway: t('multiway_slave'), disabled: t('disabled') }),
    [devices, t],
  );
  // Undefined when the chosen tab is not among the tabs, for example after its group became empty;
  // the tree then gets an empty list.
  const shownTab = tabs.find((tab) => tab.id === selectedTab);

  const submit = () => {
    setValidated(true);
    const failed = nameError(draft.name);
    if (failed) {
      logValidationErrors({ name: { type: 'validate', message: failed } });
      return;
    }
    // A new room has nothing to compare with, so the whole draft goes out, including preselected
    // devices that were never shown.
    if (!room) {
      onSaveRoomPressed({ ...draft, name: (draft.name ?? '').trim() });
      return;
    }
    // Only the changed fields are sent with the id. The name is trimmed if it changed and left out
    // otherwise, so the save does not carry untouched values.
    const changed = changes();
    // Nothing changed: the room is left as stored.
    if (Object.keys(changed).length === 0) onBackPressed();
    else
      onSaveRoomPressed({ id: room.id, ...changed, ...(changed.name ? { name: changed.name.trim() } : {}) });
  };

  // This and nameField are elements, not components defined during render; as components they
  // would be remounted on each render and the input would lose its focus.
  const iconStrip = (
    <RoomIconStrip
      chosen={draft.icon}
      onDark={showDeviceSelector}
      onChoose={(icon) => setDraft((current) => pickRoomIcon(current, icon))}
    />
  );
  const nameField = (
    <RoomNameField
      name={draft.name}
      error={error}
      isRTL={locale.isRTL}
      onNameChanged={(name) => setDraft((current) => ({ ...current, name }))}
      onFocus={() => focus('name')}
      onBlur={() => leave('name')}
      onSubmit={submit}
    />
  );

  const header = (
    <View>
      <EditorHeader
        title={capitalizeFirstLetter(t(room ? 'edit_room' : 'new_room'))}
        locale={locale}
        onBackPressed={onBackPressed}
        onDeletePressed={onDeleteButtonPressed}
      />
      {showDeviceSelector ? (
        <View style={styles.headerContent}>
          {iconStrip}
          {nameField}
        </View>
      ) : null}
    </View>
  );

  const done = <PlacesButton testID="room-done" title={t('done')} onPress={submit} />;

  if (!showDeviceSelector) {
    return (
      <SheetFrame testID="room-form" header={header}>
        <FormScrollView testID="room-form-scroll" contentContainerStyle={styles.body}>
          {iconStrip}
          {nameField}
          {done}
        </FormScrollView>
      </SheetFrame>
    );
  }

  return (
    <SheetFrame testID="room-form" header={header}>
      <DevicesCheckBoxTree
        devices={shownTab?.devices ?? []}
        plates={plates}
        selectedDevices={draft.devices ?? []}
        onSelectedDevices={(selected) => setDraft((current) => ({ ...current, devices: selected }))}
        header={
          tabs.length ? (
            <TopTabs topTabs={tabs} selectedTopTabId={shownTab?.id} onTopTabSelected={setSelectedTab} />
          ) : undefined
        }
        footer={done}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  headerContent: { paddingHorizontal: 20, paddingBottom: 12 },
  body: { padding: 20, gap: 12 },
});
