/*
 * Holds the mode and partner that a switch gang's settings show and turns presses into save
 * requests. Stored values seed the state, and a ref mirrors the mode and partner so that handlers
 * still running after an await read the latest ones. The handlers that save go through typeChange,
 * which either changes the form alone or calls onGangTypeChanged and restores the stored values on
 * failure. A changed device record or diverter partner resets everything during render.
 */
import { useRef, useState } from 'react';
import { withLoading } from '#/core/errors';
import {
  getLightswitchGangTypeNormalized,
  type LightswitchGangTypeNormalized,
  LightswitchGangTypesNormalized as Types,
} from '#/store/deviceModels';
import type { Device, Lightswitch } from '../../remotesTypes';
import type { DeviceFormProps } from '../deviceFormProps';
import { confirmToContinue, sendsOnChoice } from '../SwitchTypeSections';

/**
 * An empty string stands for "no partner" throughout the form; for a diverter the id comes from
 * the paired device, not from this device's own record.
 */
function partnerOf(device: Lightswitch, diverterPairedDevice: Device | undefined): string {
  return getLightswitchGangTypeNormalized(device) === Types.PhysicalDiverter
    ? (diverterPairedDevice?.id ?? '')
    : (device.multiwayMasterId ?? '');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type GangTypeProps = Pick<
  DeviceFormProps,
  'diverterPairedDevice' | 'multiwayAvailableMasters' | 'diverterAvailableSlaves' | 'deviceCanBeUpdated'
> & {
  device: Lightswitch;
  onGangTypeChanged: DeviceFormProps['onGangTypeChanged'];
};

/**
 * The mode and partner of a switch gang as the form shows them: form values that follow the device at
 * every new record, with the handlers that change them.
 */
export function useGangTypeForm(props: GangTypeProps) {
  const { device, diverterPairedDevice, multiwayAvailableMasters, deviceCanBeUpdated, onGangTypeChanged } =
    props;
  const storedType = getLightswitchGangTypeNormalized(device);
  const storedPartner = partnerOf(device, diverterPairedDevice);
  const [formType, setFormTypeState] = useState(storedType);
  const [pairedDeviceId, setPairedState] = useState(storedPartner);
  const [showPicker, setShowPicker] = useState(storedPartner === '');
  // State read in a handler is frozen at its render, so the setters below write this ref as well;
  // changing one without the other would let typeChange decide on an old mode.
  const current = useRef({ formType, pairedDeviceId });
  const setFormType = (type: LightswitchGangTypeNormalized) => {
    current.current.formType = type;
    setFormTypeState(type);
  };
  const setPairedDeviceId = (id: string) => {
    current.current.pairedDeviceId = id;
    setPairedState(id);
  };
  // Serialising the whole device means that a change in any of its fields discards unsaved
  // choices, not just a change of mode or partner.
  const resetKey = `${JSON.stringify(device)}|${diverterPairedDevice?.id ?? ''}`;
  const [followedKey, setFollowedKey] = useState(resetKey);
  if (followedKey !== resetKey) {
    setFollowedKey(resetKey);
    current.current = { formType: storedType, pairedDeviceId: storedPartner };
    setFormTypeState(storedType);
    setPairedState(storedPartner);
    setShowPicker(storedPartner === '');
  }

  // Resolves to true also when nothing was sent. Entering MultiwaySlave from another mode just
  // opens the picker, since a partner has to be chosen before there is anything to save.
  const typeChange = async (type: LightswitchGangTypeNormalized, partner?: string): Promise<boolean> => {
    const shown = current.current;
    if (type === Types.MultiwaySlave && shown.formType !== Types.MultiwaySlave) {
      setFormType(Types.MultiwaySlave);
      setShowPicker(true);
      return true;
    }
    // Backing out of MultiwaySlave before a partner was picked: the stored mode never changed, so
    // no request is needed.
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

  // Reads the ref, so a choice made just after a mode press is sent with the new mode.
  const pairingType = () =>
    current.current.formType === Types.PhysicalDiverter ? Types.PhysicalDiverter : Types.MultiwaySlave;

  const isDiverter = formType === Types.PhysicalDiverter;
  return {
    formType,
    showPicker,
    partner: isDiverter
      ? diverterPairedDevice
      : multiwayAvailableMasters.find((entry) => entry.id === pairedDeviceId),
    canChange: !(isDiverter && diverterPairedDevice && !device.diverterMasterId),
    candidates: isDiverter
      ? [...props.diverterAvailableSlaves, ...(diverterPairedDevice ? [diverterPairedDevice] : [])]
      : multiwayAvailableMasters,
    onTypePressed: async (type: LightswitchGangTypeNormalized) => {
      if (!(await deviceCanBeUpdated(true, true, type))) return;
      await typeChange(type);
    },
    onPartnerChosen: (id: string) => {
      if (!id || id === current.current.pairedDeviceId) return;
      setPairedDeviceId(id);
      if (sendsOnChoice()) void typeChange(pairingType(), id);
    },
    // Where choices are not sent at once, closing sends the last one: with "a" stored, picking "b"
    // and then "a" sends nothing.
    onPickerClosed: () => {
      if (sendsOnChoice()) return;
      const chosen = current.current.pairedDeviceId;
      if (chosen !== storedPartner) void typeChange(pairingType(), chosen);
    },
    // An already paired diverter is first saved without a partner, and the picker opens only if
    // that succeeds.
    onChangePressed: async () => {
      if (!isDiverter || !diverterPairedDevice) {
        setShowPicker(true);
        return;
      }
      if (await typeChange(Types.PhysicalDiverter)) setShowPicker(true);
    },
    onEnhancePressed: async () => {
      if (!(await confirmToContinue())) return;
      if (current.current.formType !== Types.MultiwaySlave) return;
      const noted = storedPartner;
      await typeChange(Types.Normal);
      // The form must show MultiwaySlave again before the second save, because typeChange would
      // otherwise stop at opening the picker.
      setFormType(Types.MultiwaySlave);
      setShowPicker(true);
      setPairedDeviceId(noted);
      await withLoading(async () => {
        await wait(500);
        await typeChange(Types.MultiwaySlave, noted);
      });
    },
  };
}
