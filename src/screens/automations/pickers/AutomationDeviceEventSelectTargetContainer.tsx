/*
 * Lets the user pick the device or plate whose event starts an automation, and hands the pick to
 * the next step as the `target` route parameter. The container reads devices, plates and rooms
 * from the store, sets the header title and passes the lists on to a component that spreads them
 * over tabs and reports a press through `onAddPressed`. Nothing is written to the automation draft
 * here; the choice travels only in the navigation call.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { capitalizeFirstLetter } from '#/core/helpers';
import { translate, useTranslation } from '#/core/locales';
import { AutomationsRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import type { Device, Plate, Room } from '#/store/automations/automationVocabulary';
import { TopTabs } from '#/ui/lists/TopTabs';
import { TargetRoomList, TargetRow } from './TargetRoomList';
import {
  buildTargetTabs,
  selectPlaceRooms,
  selectTriggerDevices,
  selectTriggerPlates,
  type TargetKind,
  TargetTabIds,
} from './targetSelections';

export interface AutomationDeviceEventSelectTargetContainerProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: { title: string }): void };
  route: { params?: { availableTargets?: TargetKind[] } };
}

export interface AutomationDeviceEventSelectDeviceProps {
  availableTargets: readonly TargetKind[];
  devices: Device[];
  plates: Plate[];
  rooms: Room[];
  onAddPressed: (target: Device | Plate) => void;
}

/** The devices and plates whose event may start the automation, by tab; a press picks one. */
export function AutomationDeviceEventSelectDevice({
  availableTargets,
  devices,
  plates,
  rooms,
  onAddPressed,
}: AutomationDeviceEventSelectDeviceProps) {
  const { t, languageCode } = useTranslation();
  // `languageCode` stands in for `t` in the dependencies, so the tab texts are rebuilt when the
  // language changes.
  const tabs = useMemo(
    () => buildTargetTabs(availableTargets, devices, plates, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [availableTargets, devices, plates, languageCode],
  );
  // Evaluated once, on mount: with both kinds allowed but no devices, the plates tab opens. Lists
  // that change later do not move the selection.
  const [selected, setSelected] = useState<string>(() =>
    availableTargets.includes('Device') && devices.length > 0 ? TargetTabIds.AllDevices : TargetTabIds.Plates,
  );
  // Each tab's list stays mounted and only the selected one is displayed, so a list keeps its own
  // state across tab switches. Apart from the two fixed tabs, a tab's id doubles as the device
  // category to filter by.
  return (
    <View style={styles.screen}>
      <TopTabs topTabs={tabs} selectedTopTabId={selected} onTopTabSelected={setSelected} />
      {tabs.map((tab) => (
        <View key={tab.id} style={tab.id === selected ? styles.shown : styles.hidden}>
          {tab.id === TargetTabIds.Plates ? (
            <FlatList
              testID="target-plates"
              data={plates}
              keyExtractor={(plate) => plate.id}
              renderItem={({ item: plate }) => (
                <TargetRow target={plate} onPress={() => onAddPressed(plate)} />
              )}
            />
          ) : (
            <TargetRoomList
              testID={`target-devices-${tab.id}`}
              devices={
                tab.id === TargetTabIds.AllDevices
                  ? devices
                  : devices.filter((device) => device.category === tab.id)
              }
              rooms={rooms}
              onDevicePressed={onAddPressed}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/** The first step of a device-event trigger: which device or plate. */
export function AutomationDeviceEventSelectTargetContainer({
  navigation,
  route,
}: AutomationDeviceEventSelectTargetContainerProps) {
  // A bare `?? []` would give a new array on each render without the parameter, rebuilding the
  // tabs and rerunning the title effect each time.
  const availableTargets = useMemo(
    () => route.params?.availableTargets ?? [],
    [route.params?.availableTargets],
  );
  // The shallow comparison goes entry by entry, so a newly built list holding the same objects
  // causes no render.
  const devices = useStore(useShallow(selectTriggerDevices));
  const plates = useStore(useShallow((state) => selectTriggerPlates(state, availableTargets)));
  const rooms = useStore(useShallow(selectPlaceRooms));
  const languageCode = useStore((state) => state.locale.languageCode);

  // `languageCode` is not read inside; it is a dependency so that the title is translated again
  // after a language change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: capitalizeFirstLetter(
        translate(availableTargets.includes('Device') ? 'select_device' : 'select_plate'),
      ),
    });
  }, [navigation, availableTargets, languageCode]);

  return (
    <AutomationDeviceEventSelectDevice
      availableTargets={availableTargets}
      devices={devices}
      plates={plates}
      rooms={rooms}
      onAddPressed={(target) =>
        navigation.navigate(AutomationsRoutes.AutomationDeviceEventSelectDeviceCommand, { target })
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
