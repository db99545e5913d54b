/*
 * Edits a trigger for entering or leaving an area on a map. The map reports its region,
 * `areaOfRegion` turns that into a location and radius in local state, and saving joins this area
 * with the chosen event and the shared fields of `useTriggerForm`. The region handed to the map is
 * worked out once, so its own reports do not come back to it as a new region.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { getLocationEventTranslation, LocationEvents } from '#/store/automations/automationEnums';
import { completeAutomation } from '#/store/automations/automationDraft';
import type { LocationAutomation } from '#/store/automations/automationVocabulary';
import { MapSelector } from '#/ui/map/MapSelector';
import { type Area, areaOfRegion, hasUsableArea, isAreaMoved, startRegion } from './locationValues';
import { TriggerFormFrame } from './TriggerFormFrame';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { TriggerEventSection, useEventChoice } from './TriggerSections';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';

/** What only the location form is handed: the map's colours and the phone's position. */
export interface LocationTriggerProps {
  getCurrentLocation?: () => Promise<{ latitude: number; longitude: number }>;
  darkMode: boolean;
}

export interface LocationAutomationFormProps
  extends TriggerFormProps<LocationAutomation>, LocationTriggerProps {}

/** Entering or leaving an area drawn on the map, on the chosen days and hours. */
export function LocationAutomationForm(props: LocationAutomationFormProps) {
  const { automation } = props;
  const { t } = useTranslation();
  const form = useTriggerForm<LocationAutomation>(props, { schedule: true, timeFrame: 'optional' });
  // An empty id means the automation is not stored yet. Two things hang on this: the map is locked
  // for a stored automation, and only there does a moved area count as a change.
  const editing = automation.id !== '';
  const event = useEventChoice(
    LocationEvents.LocationEvents,
    getLocationEventTranslation,
    automation.enter ? LocationEvents.Enter : LocationEvents.Exit,
  );
  // Starts from the automation's own values and is replaced as a whole by each report of the map,
  // so location and radius stay a matching pair.
  const [area, setArea] = useState<Area>({ location: automation.location, radius: automation.radius });
  const [region] = useState(() => startRegion(automation));

  // Gives undefined while the area cannot be used. Otherwise the two-way choice is folded back
  // into the stored boolean: `Enter` gives `enter: true`, `Exit` gives false.
  const record = () =>
    hasUsableArea(area)
      ? completeAutomation({
          ...form.head(),
          radius: area.radius,
          location: area.location,
          enter: event.selected === LocationEvents.Enter,
        })
      : undefined;

  // For a new automation the area is left out of the comparison, so a region that the map reports
  // by itself does not make an untouched form dirty.
  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      automation.enter !== (event.selected === LocationEvents.Enter) ||
      (editing && isAreaMoved(automation, area)),
  }));

  // Without a report of the map there is no area to watch: there is no record, and the form says so.
  const save = () => void form.save({}, record);

  return (
    <TriggerFormFrame {...form.frame} onSavePressed={save}>
      <TriggerEventSection {...form.schedule} label={t('when')} testID="location-event" choice={event} />
      <FieldLabel spaced>{t('area')}</FieldLabel>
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
