/*
 * Edits an automation started by a voice phrase, using the shared frame without any schedule or
 * trigger picker. The name, actions and notification live in the form hook, while the voice fields
 * are carried over unchanged from the automation passed in. A phrase that already exists is shown
 * locked below the actions.
 */
import { useImperativeHandle } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { completeAutomation, type VoiceAssistantAutomation } from '#/store/automations/automationVocabulary';
import { Icon } from '#/ui/icons';
import { TriggerFormFrame } from './TriggerFormFrame';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';

/** A voice shortcut's automation: name, commands and notification; the phrase comes from the phone. */
export function VoiceAssistantAutomationForm(props: TriggerFormProps<VoiceAssistantAutomation>) {
  const { automation } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  // No weekdays or time frame are asked for, matching the absence of a schedule section below.
  const form = useTriggerForm<VoiceAssistantAutomation>(props, { schedule: false, timeFrame: 'none' });
  const { voiceAssistant } = automation;
  // Conditions are sent as an empty list, and the voice fields are copied from the incoming
  // automation because nothing here can edit them.
  const record = () =>
    completeAutomation({
      ...form.head(),
      conditions: [],
      voiceAssistant,
      invocationPhrase: automation.invocationPhrase,
      voiceAssistantCommandId: automation.voiceAssistantCommandId,
    });
  // Without a dependency list the handle is renewed on each render, so the parent calls the
  // current isDirty.
  useImperativeHandle(props.ref, () => ({ isFormDirty: form.isDirty }));
  // A missing phrase becomes '', which hides the whole phrase box.
  const phrase = automation.invocationPhrase ?? '';

  // The empty object passed to save means this form adds no field errors of its own.
  return (
    <TriggerFormFrame
      {...form.frame}
      saveTitle={capitalizeFirstLetter(t(automation.id ? 'update_siri' : 'add_to_siri'))}
      onSavePressed={() => void form.save({}, record)}
      afterCommands={
        phrase !== '' ? (
          <>
            <FieldLabel spaced>{t('siri_invocation_phrase')}</FieldLabel>
            <View style={[styles.input, { backgroundColor: colors.grey5Grey1 }]}>
              <TextInput
                testID="voice-phrase"
                editable={false}
                accessibilityLabel={t('siri_invocation_phrase')}
                placeholder={t('siri_invocation_phrase')}
                value={phrase}
                style={[
                  styles.text,
                  { color: colors.grey1Grey5, textAlign: props.locale.isRTL ? 'right' : 'left' },
                ]}
              />
              <Icon name="lock" type="material" size={18} color={colors.grey3Grey4} />
            </View>
          </>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12 },
  // A text field keeps a width of its own in the browser unless allowed to shrink.
  text: { flex: 1, minWidth: 0, height: 44, fontSize: 15 },
});
