/*
 * Supplies the parts that the settings of different device types share: the category and room
 * pickers, and the frame around a device's own sections. A device view calls `useCategoryAndRoom`
 * for ready-made picker elements, places them among its sections and passes those to
 * `DeviceSettingsFrame` as children. The frame adds the activity menu and, outside the add-device
 * wizard, the footer.
 */
import { type ReactNode, useState } from 'react';
import type { DeviceCategory } from '../../remotesTypes';
import type { DeviceFormProps } from '../deviceFormProps';
import { useChosenValue } from '../useShownValue';
import { DevicePlatePanel, PlateSettingsSuggestion, ScenesAndAutomationsOverview } from './Companions';
import { type MenuItem, SettingsFrame } from './SettingsFrame';
import { CategoryPicker, RoomPicker } from './TilePickers';
import { useTranslation } from '#/core/locales';

type Common = Pick<
  DeviceFormProps,
  | 'device'
  | 'rooms'
  | 'deviceCanBeUpdated'
  | 'onCategoryChanged'
  | 'onRoomChanged'
  | 'onNewRoomPressed'
  | 'onDeviceLogs'
>;

/** The category and room pickers of a device, each guarded and put back when its save fails. */
export function useCategoryAndRoom({
  device,
  rooms,
  deviceCanBeUpdated,
  onCategoryChanged,
  onRoomChanged,
  onNewRoomPressed,
}: Common) {
  const category = useChosenValue<DeviceCategory | null | undefined>(device.category);
  const roomId = useChosenValue<string | null | undefined>(device.roomId);
  // `useState` keeps the room of the first render, so the picker goes on receiving the room the
  // device had on opening, even after another is chosen and saved.
  const [initialRoomId] = useState(device.roomId);
  // Shared by both pickers: `true` lets the check show its message, `false` says the gang type is
  // not changing.
  const check = () => deviceCanBeUpdated(true, false);
  // `category` is returned beside its picker so a caller can follow the choice as shown, which may
  // differ from `device.category`. `void` marks the promise of `choose` as deliberately not
  // awaited.
  return {
    category: category.shown,
    categoryPicker: (
      <CategoryPicker
        deviceType={device.type}
        selected={category.shown}
        onSelect={(next) => void category.choose(next, check, onCategoryChanged)}
      />
    ),
    roomPicker: (
      <RoomPicker
        rooms={rooms}
        selected={roomId.shown}
        initialRoomId={initialRoomId}
        onSelect={(next) => void roomId.choose(next, check, onRoomChanged)}
        onNewRoomPressed={onNewRoomPressed}
      />
    ),
  };
}

/** The activity-history menu of the device settings. */
function useDeviceMenu(onDeviceLogs: () => void): {
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  menuItems: MenuItem[];
} {
  const { t } = useTranslation();
  // Starts closed on each mount; the frame receives both the value and its setter.
  const [menuOpen, setMenuOpen] = useState(false);
  return {
    menuOpen,
    setMenuOpen,
    menuItems: [
      { label: t('device_activity_history'), onPress: onDeviceLogs, testID: 'menu-activity-history' },
    ],
  };
}

/** The hint, plate panel and overview that end every device's settings outside the add-device wizard. */
function DeviceSettingsFooter({
  device,
  plate,
  automations,
  scenes,
  isAddDeviceConfiguration,
  navigateToPlate,
  navigateToAutomation,
  navigateToScene,
}: Pick<
  DeviceFormProps,
  | 'device'
  | 'plate'
  | 'automations'
  | 'scenes'
  | 'isAddDeviceConfiguration'
  | 'navigateToPlate'
  | 'navigateToAutomation'
  | 'navigateToScene'
>) {
  if (isAddDeviceConfiguration) return null;
  // The plate picture comes from the device's own `model`, so it does not depend on `plate` being
  // found; only the name does.
  return (
    <>
      <PlateSettingsSuggestion />
      <DevicePlatePanel model={device.model} plateName={plate?.name} onGoToPlate={navigateToPlate} />
      <ScenesAndAutomationsOverview
        targetAutomations={automations}
        targetScenes={scenes}
        navigateToAutomation={navigateToAutomation}
        navigateToScene={navigateToScene}
      />
    </>
  );
}

/**
 * Taken from the footer's own parameters, so a prop added there is at once required of every
 * caller of the frame.
 */
type FrameFields = Parameters<typeof DeviceSettingsFooter>[0] &
  Pick<DeviceFormProps, 'locale' | 'onBackPressed' | 'onDeviceLogs'>;

/**
 * The frame of every device's settings: the picture header with the name field and the activity
 * menu, the device's own sections, then the footer.
 */
export function DeviceSettingsFrame({
  form,
  nameField,
  children,
}: {
  form: FrameFields;
  nameField: ReactNode;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const menu = useDeviceMenu(form.onDeviceLogs);
  // `menu` is spread, so the keys returned by `useDeviceMenu` have to match the prop names of
  // `SettingsFrame`. The whole `form` goes to the footer, which picks out the fields it needs.
  return (
    <SettingsFrame
      testID="device-form"
      picture={form.device.picture}
      locale={form.locale}
      title={t('device_settings')}
      embedded={form.isAddDeviceConfiguration}
      onBackPressed={form.onBackPressed}
      nameField={nameField}
      {...menu}
    >
      {children}
      <DeviceSettingsFooter {...form} />
    </SettingsFrame>
  );
}
