/*
 * Arranges the settings of a touch plate inside SettingsFrame, with the maintenance actions in the
 * frame's menu. Two facts choose the sections: the generation of the plate and whether the form is
 * embedded in the add-device flow. Values being edited live in usePlateSettings, which the slap,
 * backlight and touch sections share, while menu presses go straight to the handlers in the props.
 */
import { useState } from 'react';
import { useTranslation } from '#/core/locales';
import { getDeviceGeneration, isOutletDevice } from '#/store/deviceModels';
import { ScenesAndAutomationsOverview } from './sections/Companions';
import { PlateDevicesSection, PlateInfoSection } from './sections/PlateFacts';
import { BacklightSection, SlapSection, TouchSection } from './sections/PlateSections';
import { type MenuItem, SettingsFrame } from './sections/SettingsFrame';
import { useNameForm } from './sections/useNameForm';
import { usePlateSettings } from './sections/usePlateSettings';
import type { PlateFormProps } from './plateFormProps';

/** The settings of one touch plate: name, backlight, touch, hand-over gesture, facts, devices, maintenance. */
export function PlateForm(props: PlateFormProps) {
  const { plate, devices, isAddDeviceConfiguration: embedded, locale, navigation } = props;
  const { t } = useTranslation();
  const nameField = useNameForm(plate.name, props.onNameChanged, 'plate_name');
  // The frame gets both the value and the setter, so the open state of the menu is owned here.
  const [menuOpen, setMenuOpen] = useState(false);
  const settings = usePlateSettings(props);
  // A model of another generation counts as not Gen2 and gets the touch section, unless it is an
  // outlet.
  const gen2 = getDeviceGeneration(plate.model) === 'Gen2';

  // Rebuilt on each render, so the labels follow the current language. The handlers are
  // asynchronous, and void drops their results because the menu does not use them.
  const menuItems: MenuItem[] = [
    {
      label: t('update_firmware'),
      onPress: () => void props.onUpdateFirmware(),
      testID: 'menu-update-firmware',
    },
    { label: t('restart_plate'), onPress: () => void props.onRestartPlate(), testID: 'menu-restart-plate' },
    { label: t('turn_off_wifi'), onPress: () => void props.onTurnOffWifi(), testID: 'menu-turn-off-wifi' },
    {
      label: t('forget_plate'),
      // The confirmation belongs to the handler, not to the menu: PlateFormContainer asks before
      // it forgets the plate.
      onPress: () => void props.onForgetPlate(),
      testID: 'menu-forget-plate',
      destructive: true,
    },
  ];

  // An embedded Gen1 touch plate shows backlight, touch and plate facts. A Gen2 plate outside the
  // add-device flow shows the hand-over gesture, backlight, facts, devices, and the automations
  // and scenes, but no touch section.
  return (
    <SettingsFrame
      testID="plate-form"
      picture={plate.picture}
      locale={locale}
      title={t('plate_settings')}
      embedded={embedded}
      onBackPressed={props.onBackPressed}
      nameField={nameField}
      menuItems={menuItems}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
    >
      {gen2 && !embedded ? (
        <SlapSection
          settings={settings}
          isRTL={locale.isRTL}
          onEditPressed={props.onSlapCommandsEditPressed}
        />
      ) : null}
      <BacklightSection settings={settings} gen2={gen2} embedded={embedded} />
      {!gen2 && !isOutletDevice(plate.model) ? (
        <TouchSection settings={settings} embedded={embedded} />
      ) : null}
      <PlateInfoSection plate={plate} />
      {embedded ? null : <PlateDevicesSection devices={devices} navigation={navigation} />}
      {embedded ? null : (
        <ScenesAndAutomationsOverview
          targetAutomations={props.automations}
          targetScenes={props.scenes}
          navigateToAutomation={props.navigateToAutomation}
          navigateToScene={props.navigateToScene}
        />
      )}
    </SettingsFrame>
  );
}
