import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { capitalizeFirstLetter } from '../../../core/helpers';
import { type Locale, useTranslation } from '../../../core/locales';
import { NoFontScaling, useTheme } from '../../../core/theme';
import { getRoomIcon, RoomIcons } from '../../../ui/cards/roomIcons';
import { Icon } from '../../../ui/icons';
import { TopTabs } from '../../../ui/lists/TopTabs';
import { logValidationErrors } from '../../../ui/forms/formRules';
import type { FormHandle } from '../../common/useLeaveGuard';
import { DevicesCheckBoxTree } from '../components/DevicesCheckBoxTree';
import { EditorHeader } from '../components/EditorHeader';
import { PlacesButton } from '../components/PlacesButton';
import { SheetFrame } from '../components/SheetFrame';
import { categoryTabs, type DeviceTab, roomDeviceGroups, RoomTopTabsTypes } from '../placeDevices';
import { nameError } from '../placeRules';
import type { Device, Plate, Room } from '../placesTypes';
import { isRoomDraftDirty, pickRoomIcon, type RoomDraft } from './roomFormLogic';

export interface RoomFormProps {
  room?: Room;
  devices: Device[];
  plates: Plate[];
  showDeviceSelector: boolean;
  selectedDeviceIds?: string[];
  locale: Locale;
  onSaveRoomPressed: (values: RoomDraft) => void;
  /** Offers the delete button when given. */
  onDeleteButtonPressed?: () => void;
  onBackPressed: () => void;
  ref?: Ref<FormHandle>;
}

const PickableIcons = RoomIcons.filter((icon) => icon !== 'Default');

/** The tabs of the room editor: all devices, one per category, then the driven gangs and the disabled devices. */
export function roomTabs(
  devices: Device[],
  texts: { all: string; multiway: string; disabled: string },
): DeviceTab[] {
  const groups = roomDeviceGroups(devices);
  const tabs = categoryTabs(groups.all, texts.all);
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
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [initialDevices] = useState(() => (room ? room.devices : selectedDeviceIds));
  const [draft, setDraft] = useState<RoomDraft>(() => (room ? { ...room } : { devices: selectedDeviceIds }));
  const [validated, setValidated] = useState(false);
  const [selectedTab, setSelectedTab] = useState<string>(RoomTopTabsTypes.AllDevices);
  const nameInput = useRef<TextInput>(null);
  const error = validated ? nameError(draft.name) : undefined;

  useImperativeHandle(ref, () => ({ isFormDirty: () => isRoomDraftDirty(draft, room, initialDevices) }), [
    draft,
    room,
    initialDevices,
  ]);

  const tabs = useMemo(
    () =>
      roomTabs(devices, { all: t('all_devices'), multiway: t('multiway_slave'), disabled: t('disabled') }),
    [devices, t],
  );
  const shownTab = tabs.find((tab) => tab.id === selectedTab);

  const submit = () => {
    setValidated(true);
    const failed = nameError(draft.name);
    if (failed) {
      logValidationErrors({ name: { type: 'validate', message: failed } });
      return;
    }
    onSaveRoomPressed({ ...draft, name: (draft.name ?? '').trim() });
  };

  const iconStrip = (
    <View style={styles.block}>
      <Text
        {...NoFontScaling}
        style={[styles.caption, { color: showDeviceSelector ? colors.immutable.white : colors.black }]}
      >
        {t('choose_an_icon')}
      </Text>
      <FlatList
        horizontal
        testID="room-icons"
        data={PickableIcons}
        keyExtractor={(icon) => icon}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.icons}
        renderItem={({ item: icon }) => {
          const selected = draft.icon === icon;
          const glyph = getRoomIcon(icon);
          return (
            <Pressable
              testID={`room-icon-tile-${icon}`}
              accessibilityRole="button"
              accessibilityLabel={icon}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setDraft((current) => pickRoomIcon(current, icon))}
              style={[styles.tile, { backgroundColor: selected ? colors.primary2 : colors.whiteGrey1 }]}
            >
              <Icon
                name={glyph.icon}
                type={glyph.type}
                size={26}
                color={selected ? colors.immutable.white : colors.primary2White}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );

  const nameField = (
    <View style={styles.block}>
      <View
        style={[
          styles.field,
          { backgroundColor: colors.secondary3Surface },
          error ? { borderColor: colors.error, borderWidth: 2 } : null,
        ]}
      >
        <TextInput
          {...NoFontScaling}
          ref={nameInput}
          testID="room-name"
          accessibilityLabel={t('room_name')}
          value={draft.name ?? ''}
          placeholder={t('room_name')}
          placeholderTextColor={colors.grey4Grey4}
          maxLength={100}
          returnKeyType="done"
          onSubmitEditing={submit}
          onChangeText={(name) => setDraft((current) => ({ ...current, name }))}
          style={[styles.input, { color: colors.black, textAlign: locale.isRTL ? 'right' : 'left' }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility_modify_room_name')}
          hitSlop={10}
          onPress={() => nameInput.current?.focus()}
        >
          <Icon name="pencil-outline" type="velmo" size={18} color={colors.grey4Grey4} />
        </Pressable>
      </View>
      {error ? (
        <Text {...NoFontScaling} accessibilityRole="alert" style={[styles.error, { color: colors.error }]}>
          {t(error)}
        </Text>
      ) : null}
    </View>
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
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {iconStrip}
          {nameField}
          {done}
        </ScrollView>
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
  block: { gap: 6 },
  caption: { fontSize: 14 },
  icons: { gap: 10, paddingVertical: 4 },
  tile: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    minHeight: 50,
    paddingHorizontal: 14,
  },
  input: { flex: 1, fontSize: 14, minHeight: 48 },
  error: { fontSize: 12, marginHorizontal: 6 },
});
