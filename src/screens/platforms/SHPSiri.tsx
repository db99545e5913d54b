/*
 * Presents the Siri page and starts a voice automation from it. `SHPSiri` draws the texts and the
 * button, while `SHPSiriContainer` supplies the action: it puts a fresh draft for the current
 * place into the store, then opens the form. The store is the only link between the two screens,
 * as navigation passes no parameters.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from '#/core/locales';
import { SettingsRoutes } from '#/core/navigation/routes';
import { type Automation, useStore, VoiceAssistant } from '#/store';
import { SiriCustomIcon } from './PlatformMarks';
import { ExampleBox, Paragraph, PlatformPage, WideButton } from './PlatformPage';

/**
 * Translation keys, in display order. `as const` keeps their literal types, so `t` can check them
 * as known keys.
 */
const SiriExamples = [
  'hey_siri_turn_on_bathroom',
  'hey_siri_turn_off_bathroom',
  'hey_siri_turn_on_kitchen_plug',
  'hey_siri_turn_off_kitchen_plug',
  'hey_siri_open_blind',
  'hey_siri_close_blind',
] as const;

/** A new, empty voice automation of the place. */
export function newVoiceAutomation(placeId: string | undefined): Automation {
  // Each call returns new objects, so two drafts never share a `commands` array. The fallback
  // keeps `placeId` a string when there is no current place.
  return {
    id: '',
    name: '',
    createdOn: '',
    notifyExecution: false,
    enabled: true,
    placeId: placeId ?? '',
    commands: [],
    voiceAssistant: VoiceAssistant.SiriShortcut,
    type: 'VoiceAssistantAutomation',
  };
}

export function SHPSiri({ onVoiceAutomationPressed }: { onVoiceAutomationPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <PlatformPage title={t('activate_velmo_from_siri')} mark={<SiriCustomIcon />} testID="shp-siri">
      <Paragraph>{t('siri_quick_command')}</Paragraph>
      <Paragraph>{t('press_to_start')}</Paragraph>
      <ExampleBox examples={SiriExamples.map((key) => t(key))} bullets={false} />
      <WideButton
        title={t('create_siri_automation')}
        onPress={onVoiceAutomationPressed}
        testID="shp-siri-create"
      />
    </PlatformPage>
  );
}

/** Starts a voice automation of the current place and opens its form. */
export function SHPSiriContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const placeId = useStore((state) => state.currentPlaceId);
  // Rebuilt when the current place changes, so a press uses a draft for the place that is current
  // now.
  const automation = useMemo(() => newVoiceAutomation(placeId), [placeId]);
  const onVoiceAutomationPressed = useCallback(() => {
    // Must come before the navigation, so that the new draft is already in the store when the form
    // opens.
    useStore.getState().updateDraftAutomation(automation);
    navigation.navigate(SettingsRoutes.VoiceAutomationForm);
  }, [automation, navigation]);
  return <SHPSiri onVoiceAutomationPressed={onVoiceAutomationPressed} />;
}
