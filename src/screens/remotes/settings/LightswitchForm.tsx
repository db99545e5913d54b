/*
 * Builds the settings screen of a switch gang out of sections, choosing them by the gang's mode,
 * its dimmer and its multi-way relations. Mode, partner and picker state come from
 * useGangTypeForm, the name field and wattage control from useNameAndLoadForm, and the values of
 * both dimmer sections from useDimmerSettings. The component keeps no state of its own: it derives
 * a few flags from the record and passes presses on to the hooks or to the navigation callback in
 * the props.
 */
import {
  getDeviceGeneration,
  getDeviceIsAmerican,
  isLightswitchMinimumDimmerIntensityAvailable,
  LightswitchGangTypesNormalized as Types,
} from '#/store/deviceModels';
import type { Lightswitch } from '../remotesTypes';
import type { DeviceFormProps } from './deviceFormProps';
import { DeviceSettingsFrame, useCategoryAndRoom } from './sections/DeviceSettingsCommon';
import { AutodimmingSection, DimmerMinimumSection, useDimmerSettings } from './sections/DimmerSections';
import { LoadSection } from './sections/LoadSection';
import { useGangTypeForm } from './sections/useGangTypeForm';
import { useNameAndLoadForm } from './sections/useNameAndLoadForm';
import {
  AlsoControlledBySection,
  MultiwayDimmerSection,
  PairingSection,
  SwitchTypeSection,
} from './SwitchTypeSections';

/** The settings of one switch gang: name, mode and pairing, dimmer, category, room, load, plate. */
export function LightswitchForm(props: Omit<DeviceFormProps, 'device'> & { device: Lightswitch }) {
  const { device, plates, isAddDeviceConfiguration, locale, multiwayAvailableMasters, multiwaySlaves } =
    props;
  const { categoryPicker, roomPicker } = useCategoryAndRoom(props);
  const gang = useGangTypeForm(props);
  const { formType, partner } = gang;
  const load = useNameAndLoadForm(device, props.onNameChanged, props.onWattChanged);
  const dimmer = useDimmerSettings(props);

  // Undefined when the gang has no master or the master is absent from the available list; the
  // slave half of the next condition is then false.
  const master = multiwayAvailableMasters.find((entry) => entry.id === device.multiwayMasterId);
  // Holds for either end of a dimming pair. A dimmer gang with one slave gives true; the same gang
  // with no slaves gives false, unless it is itself a slave whose master dims.
  const showsMultiwayDimmer =
    (!!device.dimmerEnabled && multiwaySlaves.length > 0) ||
    (formType === Types.MultiwaySlave && !!master?.dimmerEnabled);
  // A dimmer mode of 2 forces the dimmer off.
  const forcedOff = Number(device.dimmerMode) === 2;
  // Decides only whether the mode button is offered. A gang already in that mode still gets its
  // pairing and load sections, since those look at formType.
  const physicalDiverterOffered =
    getDeviceGeneration(device.model) === 'Gen1' && !getDeviceIsAmerican(device.model);
  // Depends on the firmware as well as the dimmer, so the minimum can be missing while the
  // autodimming section, which needs just dimmerEnabled, is shown.
  const dimmerMinimumShown = isLightswitchMinimumDimmerIntensityAvailable(
    device.firmwareVersion ?? '',
    device.dimmerEnabled,
  );

  // The mode picks the sections. MultiwaySlave gets pairing but neither category nor load;
  // PhysicalDiverter gets pairing, category and load; Gate gets the category without load;
  // Disabled gets none of the three. The room picker stays in each mode.
  return (
    <DeviceSettingsFrame form={props} nameField={load.nameField}>
      <SwitchTypeSection
        formType={formType}
        dimmerEnabled={!!device.dimmerEnabled}
        physicalDiverterOffered={physicalDiverterOffered}
        onTypePressed={(type) => void gang.onTypePressed(type)}
      />
      {showsMultiwayDimmer ? (
        <MultiwayDimmerSection forcedOff={forcedOff} onEnhancePressed={() => void gang.onEnhancePressed()} />
      ) : null}
      {formType === Types.MultiwaySlave || formType === Types.PhysicalDiverter ? (
        <PairingSection
          formType={formType}
          showPicker={gang.showPicker}
          partner={partner}
          canChange={gang.canChange}
          candidates={gang.candidates}
          plates={plates}
          isRTL={locale.isRTL}
          onPartnerPressed={() => {
            // The partner link can be on screen before a partner is known, and a press then does
            // nothing.
            if (partner) props.navigateToDevice(partner);
          }}
          onChangePressed={() => void gang.onChangePressed()}
          onPartnerChosen={gang.onPartnerChosen}
          onPickerClosed={gang.onPickerClosed}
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
      {dimmerMinimumShown ? <DimmerMinimumSection {...dimmer} /> : null}
      {device.dimmerEnabled ? (
        <AutodimmingSection {...dimmer} brightness={device.telemetryBrightness} />
      ) : null}
      {formType !== Types.Disabled && formType !== Types.MultiwaySlave ? categoryPicker : null}
      {roomPicker}
      {formType === Types.Normal || formType === Types.PhysicalDiverter ? (
        <LoadSection
          control={load.control}
          onFocus={load.onWattFocus}
          onLeave={load.onWattLeave}
          isRTL={locale.isRTL}
        />
      ) : null}
    </DeviceSettingsFrame>
  );
}
