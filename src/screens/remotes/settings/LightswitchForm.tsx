import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { type TranslationKey, useTranslation } from '../../../core/locales';
import { withLoading } from '../../../core/errors';
import { NoFontScaling, useTheme } from '../../../core/theme';
import {
  getDeviceGeneration,
  getDeviceIsAmerican,
  getLightswitchGangTypeNormalized,
  isLightswitchMinimumDimmerIntensityAvailable,
  type LightswitchGangTypeNormalized,
  LightswitchGangTypesNormalized as Types,
} from '../../../store/deviceModels';
import { ClassicSlider, Switch } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { logValidationErrors } from '../../../ui/forms/formRules';
import type { Device, Lightswitch } from '../remotesTypes';
import type { DeviceFormProps } from './deviceFormProps';
import { brightnessReading, decimalNumberRegex, dimmerMinimumLabel } from './deviceSettings';
import { DeviceSettingsFooter, useCategoryAndRoom, useDeviceMenu } from './sections/DeviceSettingsCommon';
import { NameField, nameRules } from './sections/NameField';
import { SettingsFrame } from './sections/SettingsFrame';
import { InfoButton, Paragraphs, SectionTitle } from './sections/SettingsPieces';
import {
  AlsoControlledBySection,
  confirmToContinue,
  MultiwayDimmerSection,
  PairingSection,
  sendsOnChoice,
  SwitchTypeSection,
} from './SwitchTypeSections';
import { useShownValue } from './useShownValue';

interface NameAndWatt {
  name: string;
  watt: string;
}

/** A stored or typed load: a number, a decimal text, or nothing (0). */
export function wattNumber(watt: unknown): number {
  if (typeof watt === 'number') return Number.isFinite(watt) ? watt : 0;
  if (typeof watt !== 'string' || watt.trim() === '') return 0;
  const parsed = parseFloat(watt);
  return Number.isFinite(parsed) ? parsed : 0;
}

const wattText = (watt: number | string | null | undefined) =>
  watt === undefined || watt === null ? '' : String(watt);

function partnerOf(device: Lightswitch, diverterPairedDevice: Device | undefined): string {
  return getLightswitchGangTypeNormalized(device) === Types.PhysicalDiverter
    ? (diverterPairedDevice?.id ?? '')
    : (device.multiwayMasterId ?? '');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The settings of one switch gang: name, mode and pairing, dimmer, category, room, load, plate. */
export function LightswitchForm(props: Omit<DeviceFormProps, 'device'> & { device: Lightswitch }) {
  const {
    device,
    plates,
    isAddDeviceConfiguration,
    locale,
    multiwayAvailableMasters,
    multiwaySlaves,
    diverterAvailableSlaves,
    diverterPairedDevice,
    autodimming,
    deviceCanBeUpdated,
    onGangTypeChanged,
  } = props;
  const { colors } = useTheme();
  const { t } = useTranslation();
  const menu = useDeviceMenu(props.onDeviceLogs);
  const { categoryPicker, roomPicker } = useCategoryAndRoom(props);

  // The mode and partner shown: form values that follow the device at every new record.
  const storedType = getLightswitchGangTypeNormalized(device);
  const storedPartner = partnerOf(device, diverterPairedDevice);
  const [formType, setFormTypeState] = useState(storedType);
  const [pairedDeviceId, setPairedState] = useState(storedPartner);
  const [showPicker, setShowPicker] = useState(storedPartner === '');
  const current = useRef({ formType, pairedDeviceId });
  const setFormType = (type: LightswitchGangTypeNormalized) => {
    current.current.formType = type;
    setFormTypeState(type);
  };
  const setPairedDeviceId = (id: string) => {
    current.current.pairedDeviceId = id;
    setPairedState(id);
  };
  const resetKey = `${JSON.stringify(device)}|${diverterPairedDevice?.id ?? ''}`;
  const [followedKey, setFollowedKey] = useState(resetKey);
  if (followedKey !== resetKey) {
    setFollowedKey(resetKey);
    current.current = { formType: storedType, pairedDeviceId: storedPartner };
    setFormTypeState(storedType);
    setPairedState(storedPartner);
    setShowPicker(storedPartner === '');
  }

  const { control, handleSubmit, reset, setValue } = useForm<NameAndWatt>({
    defaultValues: { name: device.name ?? '', watt: wattText(device.watt) },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  useEffect(() => {
    reset({ name: device.name ?? '', watt: wattText(device.watt) });
  }, [resetKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const [dimmerMinimum, setDimmerMinimum] = useShownValue(device.dimmerMinimumIntensity ?? 10);
  const [autoEnabled, setAutoEnabled] = useShownValue(autodimming.enabled);
  const [autoTarget, setAutoTarget] = useShownValue(autodimming.targetBrightness);

  // Leaving the name or the watt field saves what changed: the name first, then the load.
  const save = handleSubmit(
    async (values) => {
      const name = (values.name ?? '').trim();
      const watt = wattNumber(values.watt);
      const storedName = device.name ?? '';
      const storedWatt = wattNumber(device.watt);
      if (name !== storedName) {
        const renamed = await props.onNameChanged(name);
        if (!renamed) {
          setValue('name', storedName);
          return;
        }
      }
      if (watt !== storedWatt) {
        const saved = await props.onWattChanged(watt);
        if (!saved) setValue('watt', wattText(device.watt));
      }
    },
    (errors) => logValidationErrors(errors),
  );

  const typeChange = async (type: LightswitchGangTypeNormalized, partner?: string): Promise<boolean> => {
    const shown = current.current;
    if (type === Types.MultiwaySlave && shown.formType !== Types.MultiwaySlave) {
      setFormType(Types.MultiwaySlave);
      setShowPicker(true);
      return true;
    }
    if (shown.formType === Types.MultiwaySlave && shown.pairedDeviceId === '' && type === storedType) {
      setFormType(type);
      return true;
    }
    const changed = await onGangTypeChanged(type, partner);
    if (!changed) {
      setFormType(storedType);
      setPairedDeviceId(storedPartner);
    }
    return changed;
  };

  const onTypePressed = async (type: LightswitchGangTypeNormalized) => {
    if (!(await deviceCanBeUpdated(true, true, type))) return;
    await typeChange(type);
  };

  const pairingType = () =>
    current.current.formType === Types.PhysicalDiverter ? Types.PhysicalDiverter : Types.MultiwaySlave;

  const onPartnerChosen = (id: string) => {
    if (!id || id === current.current.pairedDeviceId) return;
    setPairedDeviceId(id);
    if (sendsOnChoice()) void typeChange(pairingType(), id);
  };

  const onPickerClosed = () => {
    if (sendsOnChoice()) return;
    const chosen = current.current.pairedDeviceId;
    if (chosen !== storedPartner) void typeChange(pairingType(), chosen);
  };

  const partner =
    formType === Types.PhysicalDiverter
      ? diverterPairedDevice
      : multiwayAvailableMasters.find((entry) => entry.id === pairedDeviceId);
  const canChange = !(
    formType === Types.PhysicalDiverter &&
    diverterPairedDevice &&
    !device.diverterMasterId
  );
  const onChangePressed = async () => {
    if (formType !== Types.PhysicalDiverter || !diverterPairedDevice) {
      setShowPicker(true);
      return;
    }
    if (await typeChange(Types.PhysicalDiverter)) setShowPicker(true);
  };
  const candidates =
    formType === Types.PhysicalDiverter
      ? [...diverterAvailableSlaves, ...(diverterPairedDevice ? [diverterPairedDevice] : [])]
      : multiwayAvailableMasters;

  const master = multiwayAvailableMasters.find((entry) => entry.id === device.multiwayMasterId);
  const showsMultiwayDimmer =
    (!!device.dimmerEnabled && multiwaySlaves.length > 0) ||
    (formType === Types.MultiwaySlave && !!master?.dimmerEnabled);
  // A dimmer mode of 2 forces the dimmer off.
  const forcedOff = Number(device.dimmerMode) === 2;
  const onEnhancePressed = async () => {
    if (!(await confirmToContinue())) return;
    if (current.current.formType !== Types.MultiwaySlave) return;
    const noted = storedPartner;
    await typeChange(Types.Normal);
    setFormType(Types.MultiwaySlave);
    setShowPicker(true);
    setPairedDeviceId(noted);
    await withLoading(async () => {
      await wait(500);
      await typeChange(Types.MultiwaySlave, noted);
    });
  };

  const changeDimmerMinimum = async (value: number) => {
    if (value === dimmerMinimum) return;
    if (!(await deviceCanBeUpdated(true, false))) return;
    const before = dimmerMinimum;
    setDimmerMinimum(value);
    if (!(await props.onDimmerMinimumIntensityChanged(value))) setDimmerMinimum(before);
  };

  const changeAutodimming = async (enabled: boolean, target: number) => {
    if (target === autodimming.targetBrightness && enabled === autodimming.enabled) return;
    if (await props.onAutodimmingChanged(enabled, target)) return;
    setAutoEnabled(autodimming.enabled);
    setAutoTarget(autodimming.targetBrightness);
  };

  const physicalDiverterOffered =
    getDeviceGeneration(device.model) === 'Gen1' && !getDeviceIsAmerican(device.model);
  const dimmerMinimumShown = isLightswitchMinimumDimmerIntensityAvailable(
    device.firmwareVersion ?? '',
    device.dimmerEnabled,
  );
  const brightness = device.telemetryBrightness;

  const nameField = (
    <Controller
      control={control}
      name="name"
      rules={nameRules}
      render={({ field, fieldState }) => (
        <NameField
          testID="settings-name"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={() => {
            field.onBlur();
            void save();
          }}
          error={fieldState.error?.message ? t(fieldState.error.message as TranslationKey) : undefined}
          placeholder="device_name"
        />
      )}
    />
  );

  return (
    <SettingsFrame
      testID="device-form"
      picture={device.picture}
      locale={locale}
      title={t('device_settings')}
      embedded={isAddDeviceConfiguration}
      onBackPressed={props.onBackPressed}
      nameField={nameField}
      {...menu}
    >
      <SwitchTypeSection
        formType={formType}
        dimmerEnabled={!!device.dimmerEnabled}
        physicalDiverterOffered={physicalDiverterOffered}
        onTypePressed={(type) => void onTypePressed(type)}
      />
      {showsMultiwayDimmer ? (
        <MultiwayDimmerSection forcedOff={forcedOff} onEnhancePressed={() => void onEnhancePressed()} />
      ) : null}
      {formType === Types.MultiwaySlave || formType === Types.PhysicalDiverter ? (
        <PairingSection
          formType={formType}
          showPicker={showPicker}
          partner={partner}
          canChange={canChange}
          candidates={candidates}
          plates={plates}
          isRTL={locale.isRTL}
          onPartnerPressed={() => {
            if (partner) props.navigateToDevice(partner);
          }}
          onChangePressed={() => void onChangePressed()}
          onPartnerChosen={onPartnerChosen}
          onPickerClosed={onPickerClosed}
        />
      ) : null}
      {multiwaySlaves.length > 0 ? (
        <AlsoControlledBySection
          slaves={multiwaySlaves}
          plates={plates}
          showLinks={!isAddDeviceConfiguration}
          navigateToDevice={props.navigateToDevice}
        />
      ) : null}
      {dimmerMinimumShown ? (
        <View style={styles.section} testID="dimmer-minimum">
          <SectionTitle title={t('dimmer_minimum_intensity')} />
          <ClassicSlider
            testID="dimmer-minimum-slider"
            percentage={dimmerMinimum}
            minPercentage={10}
            maxPercentage={40}
            step={1}
            formatValue={dimmerMinimumLabel}
            onSlideEnd={(value) => void changeDimmerMinimum(value)}
          />
        </View>
      ) : null}
      {device.dimmerEnabled ? (
        <View style={styles.section} testID="autodimming">
          <SectionTitle title={t('autodimming')}>
            <InfoButton
              testID="autodimming-info"
              label="autodimming"
              title={t('autodimming')}
              body={() => <Paragraphs text={t('autodimming_description')} />}
            />
            <View style={styles.grow} />
            <Switch
              testID="autodimming-switch"
              accessibilityLabel={t('autodimming')}
              value={autoEnabled}
              onValueChange={(enabled) => {
                setAutoEnabled(enabled);
                void changeAutodimming(enabled, autodimming.targetBrightness);
              }}
            />
          </SectionTitle>
          {autoEnabled ? (
            <View testID="autodimming-target">
              <Text {...NoFontScaling} style={{ color: colors.grey0 }}>
                {t('autodimming_slider_description')}
              </Text>
              <ClassicSlider
                testID="autodimming-slider"
                percentage={autoTarget}
                minPercentage={1}
                maxPercentage={25}
                step={1}
                formatValue={(value) => `${Math.round(value)} fc`}
                onSlideEnd={(value) => {
                  setAutoTarget(value);
                  void changeAutodimming(true, value);
                }}
              />
              {brightness ? (
                <Text {...NoFontScaling} style={{ color: colors.grey3 }}>
                  {t('current_value_is', brightnessReading(brightness))}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {formType !== Types.Disabled && formType !== Types.MultiwaySlave ? categoryPicker : null}
      {roomPicker}
      {formType === Types.Normal || formType === Types.PhysicalDiverter ? (
        <View style={styles.section} testID="watt">
          <SectionTitle title={t('watt')} />
          <Controller
            control={control}
            name="watt"
            rules={{
              validate: (value) => value === '' || decimalNumberRegex.test(value) || 'invalid_watt',
            }}
            render={({ field, fieldState }) => (
              <>
                <View
                  style={[
                    styles.wattBox,
                    {
                      backgroundColor: colors.secondary3Surface,
                      borderColor: fieldState.error ? colors.error : 'transparent',
                    },
                  ]}
                >
                  <TextInput
                    {...NoFontScaling}
                    testID="watt-input"
                    accessibilityLabel={t('watt')}
                    value={field.value}
                    placeholder={t('watt')}
                    placeholderTextColor={colors.grey4Grey4}
                    keyboardType="decimal-pad"
                    onChangeText={(text) => field.onChange(text.replace(',', '.'))}
                    onBlur={() => {
                      field.onBlur();
                      void save();
                    }}
                    style={[
                      styles.wattInput,
                      { color: colors.grey0, textAlign: locale.isRTL ? 'right' : 'left' },
                    ]}
                  />
                  <Icon name="flash-circle" type="velmo" size={20} color={colors.primary2White} />
                </View>
                {fieldState.error ? (
                  <Text {...NoFontScaling} accessibilityRole="alert" style={{ color: colors.error }}>
                    {t('invalid_watt')}
                  </Text>
                ) : null}
              </>
            )}
          />
        </View>
      ) : null}
      <DeviceSettingsFooter {...props} />
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  section: { width: '92%', alignSelf: 'center', marginTop: 18 },
  grow: { flex: 1 },
  wattBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  wattInput: { flex: 1, paddingVertical: 10 },
});
