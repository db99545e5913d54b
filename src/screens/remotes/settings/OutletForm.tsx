/*
 * Shows the settings of a plug outlet, whose mode is one boolean: true is normal, false is child
 * lock. The boolean passes through useChosenValue, which gives the value to show and a choose
 * function that takes the new value, a permission check and the save callback. Both mode buttons
 * and the category picker read that shown value, so they change together.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import type { Outlet } from '../remotesTypes';
import type { DeviceFormProps } from './deviceFormProps';
import { DeviceSettingsFrame, useCategoryAndRoom } from './sections/DeviceSettingsCommon';
import { Legend } from './sections/InfoTexts';
import { InfoButton } from '#/ui/forms/InfoButton';
import { ModeButton, ModeGroup } from '#/ui/forms/ModeButton';
import { SectionTitle } from '#/ui/forms/SectionTitle';
import { useNameForm } from './sections/useNameForm';
import { useChosenValue } from './useShownValue';

/** The settings of a plug outlet: name, mode (normal or child lock), category, room, plate. */
export function OutletForm(props: Omit<DeviceFormProps, 'device'> & { device: Outlet }) {
  // Only these three are used by name here; the whole props object still goes to
  // useCategoryAndRoom and the frame, which take their own values from it.
  const { device, deviceCanBeUpdated, onEnableChanged } = props;
  const { t } = useTranslation();
  const nameField = useNameForm(device.name, props.onNameChanged, 'device_name');
  const { categoryPicker, roomPicker } = useCategoryAndRoom(props);
  // What is rendered follows mode.shown and not device.enabled directly, so buttons and category
  // picker cannot disagree about the mode.
  const mode = useChosenValue(device.enabled);
  const enabled = mode.shown;

  // The check is passed as a function, so it is choose that runs it, not the press handler. The
  // promise is dropped with void because a press has nothing to wait for.
  const changeMode = (next: boolean) =>
    void mode.choose(next, () => deviceCanBeUpdated(true, true), onEnableChanged);

  // With enabled false, the child lock button is active and the category picker is left out, while
  // the room picker remains. With true, the normal button is active and both pickers show.
  return (
    <DeviceSettingsFrame form={props} nameField={nameField}>
      <View style={styles.section} testID="outlet-mode">
        <SectionTitle title={t('outlet_mode')}>
          <InfoButton
            testID="outlet-mode-info"
            label="outlet_mode_legenda"
            title={t('outlet_mode_legenda')}
            body={() => (
              <Legend
                entries={[
                  { title: 'outlet_mode_normal', text: 'outlet_mode_normal_description' },
                  { title: 'outlet_mode_child_lock', text: 'outlet_mode_child_lock_description' },
                ]}
              />
            )}
          />
        </SectionTitle>
        <ModeGroup label={t('outlet_mode')}>
          <View style={styles.row}>
            <ModeButton
              testID="outlet-mode-normal"
              label={t('outlet_mode_normal')}
              active={enabled}
              onPress={() => changeMode(true)}
            />
            <ModeButton
              testID="outlet-mode-child-lock"
              label={t('outlet_mode_child_lock')}
              active={!enabled}
              onPress={() => changeMode(false)}
            />
          </View>
        </ModeGroup>
      </View>
      {enabled ? categoryPicker : null}
      {roomPicker}
    </DeviceSettingsFrame>
  );
}

const styles = StyleSheet.create({
  section: { width: '92%', alignSelf: 'center', marginTop: 18 },
  row: { flexDirection: 'row', marginHorizontal: -4 },
});
