/*
 * Lets the user choose the lights and outlets whose power consumption triggers an automation,
 * singly or a room at a time. The chosen ids live in the draft's trigger, not in component state:
 * a press computes the next id list with one of the two toggle functions and writes it to the
 * store, and the store change renders the check boxes anew. There is therefore no save step and
 * nothing to discard on leaving.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { capitalizeFirstLetter } from '#/core/helpers';
import { translate, useTranslation } from '#/core/locales';
import { useStore } from '#/store';
import type { Device, Room } from '#/store/automations/automationVocabulary';
import { TopTabs } from '#/ui/lists/TopTabs';
import { triggerOf } from '../form/automationFormFlows';
import { TargetRoomList } from './TargetRoomList';
import { buildTargetTabs, selectPlaceRooms, selectTriggerDevices, TargetTabIds } from './targetSelections';

export interface AutomationPowerConsEventSelectTargetContainerProps {
  navigation: { setOptions(options: { title: string }): void };
}

/**
 * Compared with a device's category as a string; a device without a category matches neither entry
 * and is left out.
 */
const PowerCategories: readonly string[] = ['Lights', 'Outlets'];

/** Room's check box: all of them go when all are chosen, else the missing ones are added. */
export function toggledGroup(chosen: readonly string[], ids: readonly string[]): string[] {
  // With a and b chosen, toggling the room [a, b] leaves nothing, while from [a] alone it gives
  // [a, b]. An empty `ids` also takes this branch and removes nothing.
  if (ids.every((id) => chosen.includes(id))) return chosen.filter((id) => !ids.includes(id));
  // The index test drops repeats within `ids`, so an id is added at most once; ids already chosen
  // keep their order in front.
  return [...chosen, ...ids.filter((id, index) => !chosen.includes(id) && ids.indexOf(id) === index)];
}

/**
 * Returns a new array either way and leaves `chosen` untouched, which matters because that array
 * comes from the store.
 */
export const toggledDevice = (chosen: readonly string[], id: string) =>
  chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];

export interface AutomationPowerConsEventSelectTargetProps {
  targets: string[];
  devices: Device[];
  rooms: Room[];
  /**
   * Receives the ids of the pressed room's devices, not the resulting selection; the caller works
   * that out.
   */
  onChangePressed: (ids: string[]) => void;
  onSingleDevicePressed: (id: string) => void;
}

export function AutomationPowerConsEventSelectTarget({
  targets,
  devices,
  rooms,
  onChangePressed,
  onSingleDevicePressed,
}: AutomationPowerConsEventSelectTargetProps) {
  const { t, languageCode } = useTranslation();
  const tabs = useMemo(
    () => buildTargetTabs(['Device'], devices, [], t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [devices, languageCode],
  );
  const [selected, setSelected] = useState<string>(TargetTabIds.AllDevices);
  return (
    <View style={styles.screen}>
      <TopTabs topTabs={tabs} selectedTopTabId={selected} onTopTabSelected={setSelected} />
      {tabs.map((tab) => (
        <View key={tab.id} style={tab.id === selected ? styles.screen : styles.hidden}>
          <TargetRoomList
            testID={`power-targets-${tab.id}`}
            devices={
              tab.id === TargetTabIds.AllDevices
                ? devices
                : devices.filter((device) => device.category === tab.id)
            }
            rooms={rooms}
            isChosen={(device) => targets.includes(device.id)}
            onDevicePressed={(device) => onSingleDevicePressed(device.id)}
            onRoomPressed={(group) => onChangePressed(group.map((device) => device.id))}
          />
        </View>
      ))}
    </View>
  );
}

/** The lights and outlets whose consumption triggers the automation; every press is written at once. */
export function AutomationPowerConsEventSelectTargetContainer({
  navigation,
}: AutomationPowerConsEventSelectTargetContainerProps) {
  const targets = useStore(
    useShallow((state) => {
      // A draft with another trigger, or none, reads as nothing chosen.
      const trigger = triggerOf(state.draftAutomation);
      return trigger?.type === 'PowerConsumptionDeviceEvent' ? (trigger.deviceIds ?? []) : [];
    }),
  );
  const devices = useStore(
    useShallow((state) =>
      selectTriggerDevices(state).filter((device) => PowerCategories.includes(String(device.category))),
    ),
  );
  const rooms = useStore(useShallow(selectPlaceRooms));
  // Fixed at mount: the first press already writes to the draft, and a live check would switch the
  // title from adding to editing midway.
  const [editing] = useState(() => targets.length > 0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? translate('edit_actions') : capitalizeFirstLetter(translate('add_actions')),
    });
  }, [navigation, editing]);

  const write = (ids: string[]) => useStore.getState().updateDraftPowerConsumptionAutomationTrigger(ids);
  return (
    <AutomationPowerConsEventSelectTarget
      targets={targets}
      devices={devices}
      rooms={rooms}
      onChangePressed={(ids) => write(toggledGroup(targets, ids))}
      onSingleDevicePressed={(id) => write(toggledDevice(targets, id))}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
});
