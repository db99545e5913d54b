import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Locale } from '../../../core/locales';
import { useTranslation } from '../../../core/locales';
import { NoFontScaling, useTheme } from '../../../core/theme';
import { getDeviceGeneration, isOutletDevice } from '../../../store/deviceModels';
import { AccordionHeader, Card, Slider, Switch } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { DeviceCardContainer } from '../cards/DeviceCardContainer';
import type { RemotesNavigationProp } from '../remotesNavigationTypes';
import type { Automation, BacklightMode, Device, Plate, Scene } from '../remotesTypes';
import { ScenesAndAutomationsOverview } from './sections/Companions';
import { type MenuItem, SettingsFrame } from './sections/SettingsFrame';
import { InfoButton, SectionTitle, SettingsPanel } from './sections/SettingsPieces';
import { useNameForm } from './sections/useNameForm';
import { useShownValue } from './useShownValue';

const Backlight = { Off: 0, On: 1, Proximity: 2 } as const;

export interface PlateFormProps {
  plate: Plate;
  devices: readonly Device[];
  automations: readonly Automation[];
  scenes: readonly Scene[];
  isAddDeviceConfiguration: boolean;
  navigation: RemotesNavigationProp;
  locale: Locale;
  navigateToAutomation: (automation: Automation) => void;
  navigateToScene: (scene: Scene) => void;
  onSlapCommandsEditPressed: () => void;
  onSlapAutomationEnableUpdated: (enabled: boolean) => Promise<boolean>;
  onNameChanged: (name: string) => Promise<boolean>;
  onBacklightChanged: (intensity: number, mode: BacklightMode, everyPlate: boolean) => Promise<boolean>;
  onTouchCalibrationChanged: (percentage: number, everyPlate: boolean) => Promise<boolean>;
  onUpdateFirmware: () => Promise<boolean>;
  onRestartPlate: () => Promise<boolean>;
  onTurnOffWifi: () => Promise<boolean>;
  onForgetPlate: () => Promise<boolean>;
  onBackPressed: () => void;
}

function AllPlatesBox({ ticked, onPress, testID }: { ticked: boolean; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={t('update_on_all_plates')}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.box}
    >
      <Icon
        name={ticked ? 'check-full' : 'check-empty'}
        type="velmo"
        size={20}
        color={colors.primary2White}
      />
      <Text {...NoFontScaling} style={[styles.boxText, { color: colors.grey0 }]}>
        {t('update_on_all_plates')}
      </Text>
    </Pressable>
  );
}

/** The settings of one touch plate: name, backlight, touch, hand-over gesture, facts, devices, maintenance. */
export function PlateForm(props: PlateFormProps) {
  const { plate, devices, isAddDeviceConfiguration, locale, navigation } = props;
  const { colors } = useTheme();
  const { t } = useTranslation();
  const nameField = useNameForm(plate.name, props.onNameChanged, 'plate_name');
  const [menuOpen, setMenuOpen] = useState(false);
  const [backlightAll, setBacklightAll] = useState(false);
  const [touchAll, setTouchAll] = useState(false);
  const [devicesExpanded, setDevicesExpanded] = useState(true);
  const [intensity, setIntensity] = useShownValue(plate.backlightIntensity ?? 0);
  const [mode, setMode] = useShownValue(Number(plate.backlightMode ?? Backlight.Off));
  const [touch, setTouch] = useShownValue(plate.touchCalibration ?? 0);
  const [slapEnabled, setSlapEnabled] = useShownValue(plate.slapAutomation?.enabled ?? false);

  const gen2 = getDeviceGeneration(plate.model) === 'Gen2';
  const embedded = isAddDeviceConfiguration;

  const putBack = () => {
    setIntensity(plate.backlightIntensity ?? 0);
    setMode(Number(plate.backlightMode ?? Backlight.Off));
    setTouch(plate.touchCalibration ?? 0);
    setSlapEnabled(plate.slapAutomation?.enabled ?? false);
  };

  const sendBacklight = async (nextIntensity: number, nextMode: number) => {
    setIntensity(nextIntensity);
    setMode(nextMode);
    if (!(await props.onBacklightChanged(nextIntensity, nextMode, backlightAll))) putBack();
  };

  const onSlapSwitch = async (enabled: boolean) => {
    const slap = plate.slapAutomation;
    if (slap?.enabled === undefined || slap.enabled === null || (slap.commands ?? []).length === 0) {
      props.onSlapCommandsEditPressed();
      return;
    }
    setSlapEnabled(enabled);
    if (!(await props.onSlapAutomationEnableUpdated(enabled))) putBack();
  };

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
      onPress: () => void props.onForgetPlate(),
      testID: 'menu-forget-plate',
      destructive: true,
    },
  ];

  const infoRows: [Parameters<typeof t>[0], string | null | undefined][] = [
    ['serial_number', plate.serialNumber],
    ['network_name', plate.ssid],
    ['mac_address', plate.macAddress],
    ['firmware_version', plate.firmwareVersion],
    ['micro_version', plate.microVersion],
  ];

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
        <SettingsPanel testID="halvix">
          <SectionTitle title={t('halvix')}>
            <InfoButton
              testID="halvix-info"
              label="accessibility_plate_Halvix_hint"
              title={t('halvix')}
              body={() => <Text {...NoFontScaling}>{t('halvix_info')}</Text>}
            />
            <View style={styles.grow} />
            <Switch
              testID="halvix-switch"
              accessibilityLabel={t('halvix')}
              value={slapEnabled}
              onValueChange={(enabled) => void onSlapSwitch(enabled)}
            />
          </SectionTitle>
          {slapEnabled ? (
            <Pressable
              testID="halvix-edit"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility_modify_commands')}
              onPress={props.onSlapCommandsEditPressed}
              style={[styles.editCard, { backgroundColor: colors.secondary3Surface }]}
            >
              <Icon name="hand-stop-o" type="font-awesome" size={20} color={colors.primary2White} />
              <Text
                {...NoFontScaling}
                numberOfLines={1}
                style={[styles.grow, styles.editText, { color: colors.grey0 }]}
              >
                {t('edit_halvix')}
              </Text>
              <Icon
                name={locale.isRTL ? 'arrow-back' : 'arrow-forward'}
                type="velmo"
                size={20}
                color={colors.primary2White}
              />
            </Pressable>
          ) : null}
        </SettingsPanel>
      ) : null}
      <SettingsPanel testID="backlight">
        {gen2 ? (
          <SectionTitle title={t('use_backlight')}>
            <View style={styles.grow} />
            <Switch
              testID="backlight-switch"
              accessibilityLabel={t('use_backlight')}
              value={mode === Backlight.On}
              onValueChange={(on) => void sendBacklight(intensity, on ? Backlight.On : Backlight.Off)}
            />
          </SectionTitle>
        ) : null}
        {!gen2 || mode !== Backlight.Off ? (
          <View testID="backlight-brightness">
            <SectionTitle title={t('backlight_brightness')} />
            <Slider
              testID="backlight-slider"
              percentage={intensity}
              onSlideEnd={(value) => {
                if (value === intensity) return;
                void sendBacklight(value, mode !== Backlight.Off ? Backlight.On : Backlight.Off);
              }}
            />
            {embedded ? null : (
              <AllPlatesBox
                testID="backlight-all-plates"
                ticked={backlightAll}
                onPress={() => setBacklightAll(!backlightAll)}
              />
            )}
          </View>
        ) : null}
      </SettingsPanel>
      {!gen2 && !isOutletDevice(plate.model) ? (
        <SettingsPanel testID="touch-sensitivity">
          <SectionTitle title={t('touchscreen_sensitivity')} />
          <Slider
            testID="touch-slider"
            percentage={touch}
            onSlideEnd={(value) => {
              if (value === touch) return;
              setTouch(value);
              void props.onTouchCalibrationChanged(value, touchAll).then((saved) => {
                if (!saved) putBack();
              });
            }}
          />
          {embedded ? null : (
            <AllPlatesBox
              testID="touch-all-plates"
              ticked={touchAll}
              onPress={() => setTouchAll(!touchAll)}
            />
          )}
        </SettingsPanel>
      ) : null}
      <SettingsPanel testID="plate-info">
        <SectionTitle title={t('info')} />
        {infoRows.map(([label, value]) => (
          <View key={label} style={[styles.infoRow, { borderBottomColor: colors.divider }]}>
            <Text {...NoFontScaling} selectable style={[styles.grow, { color: colors.grey3 }]}>
              {t(label)}
            </Text>
            <Text
              {...NoFontScaling}
              selectable
              testID={`plate-info-${label}`}
              style={{ color: colors.grey0 }}
            >
              {value ?? ''}
            </Text>
          </View>
        ))}
      </SettingsPanel>
      {embedded ? null : (
        <View style={styles.devices}>
          <Pressable
            testID="plate-devices-header"
            accessibilityRole="button"
            accessibilityState={{ expanded: devicesExpanded }}
            onPress={() => setDevicesExpanded(!devicesExpanded)}
          >
            <AccordionHeader title={t('devices_in_plate')} isExpanded={devicesExpanded} />
          </Pressable>
          {devicesExpanded ? (
            <View style={styles.cards} testID="plate-devices">
              {devices.map((device) => (
                <DeviceCardContainer key={device.id} deviceId={device.id} navigation={navigation} />
              ))}
              {devices.length % 2 === 1 ? <Card /> : null}
            </View>
          ) : null}
        </View>
      )}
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

const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  boxText: { marginStart: 8 },
  editCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, marginTop: 10 },
  editText: { marginHorizontal: 10 },
  infoRow: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  devices: { width: '92%', alignSelf: 'center', marginTop: 14 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
