import { useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, useTranslation } from '../../../core/locales';
import { ModalScreen } from '../../../app/modal';
import { getLocationEventTranslation, LocationEvents } from '../../../store/automations/automationEnums';
import type { LocationAutomation } from '../../../store/automations/automationVocabulary';
import { ButtonGroup } from '../../../ui/inputs/ButtonGroup';
import { MapSelector } from '../../../ui/map/MapSelector';
import { type Area, areaOfRegion, hasUsableArea, isAreaMoved, startRegion } from './locationValues';
import { FormLabel, TriggerFormFrame } from './TriggerFormFrame';
import { ScheduleSection, type TriggerFormProps, useTriggerForm } from './useTriggerForm';

/** What only the location form is handed: the map's colours and the phone's position. */
export interface LocationTriggerProps {
  getCurrentLocation?: () => Promise<{ latitude: number; longitude: number }>;
  darkMode: boolean;
}

export interface LocationAutomationFormProps
  extends TriggerFormProps<LocationAutomation>, LocationTriggerProps {}

type LocationEvent = (typeof LocationEvents)['LocationEvents'][number];

/** Entering or leaving an area drawn on the map, on the chosen days and hours. */
export function LocationAutomationForm(props: LocationAutomationFormProps) {
  const { automation } = props;
  const { t } = useTranslation();
  const form = useTriggerForm(props, { schedule: true, timeFrame: 'optional' });
  const editing = automation.id !== '';
  const [locationEvent, setLocationEvent] = useState<LocationEvent>(
    automation.enter ? LocationEvents.Enter : LocationEvents.Exit,
  );
  const [area, setArea] = useState<Area>({ location: automation.location, radius: automation.radius });
  const [region] = useState(() => startRegion(automation));

  const events = useMemo(
    () => LocationEvents.LocationEvents.map((item) => ({ item, label: getLocationEventTranslation(item) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );
  const record = (): LocationAutomation | undefined =>
    hasUsableArea(area)
      ? {
          ...form.head(),
          radius: area.radius,
          location: area.location,
          enter: locationEvent === LocationEvents.Enter,
        }
      : undefined;

  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      automation.enter !== (locationEvent === LocationEvents.Enter) ||
      (editing && isAreaMoved(automation, area)),
  }));

  // Without a report of the map there is no area to watch: nothing is sent.
  const hasArea = () => {
    if (hasUsableArea(area)) return true;
    ModalScreen.message(translate('error_error'), translate('something_went_wrong_please_try_again'));
    return false;
  };
  const save = () => void form.save({}, record, hasArea);

  return (
    <TriggerFormFrame {...form.frame} onSavePressed={save}>
      <ScheduleSection
        weekdays={form.values.weekdays}
        onWeekdays={form.onWeekdays}
        timeFrame={{
          startTime: form.values.startTime,
          endTime: form.values.endTime,
          onChange: (startTime, endTime) => form.update({ startTime, endTime }),
        }}
      />
      <FormLabel text={t('when')} />
      <ButtonGroup
        testID="location-event"
        items={events}
        selectedItem={events.find((entry) => entry.item === locationEvent)}
        onSelectedItemChanged={(entry) => setLocationEvent(entry.item)}
      />
      <FormLabel text={t('area')} />
      <View style={styles.map}>
        <MapSelector
          testID="location-map"
          showArea
          locked={editing}
          region={region}
          darkMode={props.darkMode}
          getCurrentLocation={props.getCurrentLocation}
          onRegionChanged={(reported) => setArea(areaOfRegion(reported))}
        />
      </View>
    </TriggerFormFrame>
  );
}

const styles = StyleSheet.create({
  map: { height: 300, borderRadius: 12, overflow: 'hidden' },
});
