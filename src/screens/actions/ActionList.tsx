/*
 * Lays out the possible targets of a command list as tabs and reports add, edit and remove presses
 * to its caller. The tabs are built from the devices, plates and scenes; each tab id then decides
 * which list fills its page and which slice of the commands that list receives. The component
 * holds just the selected tab: the commands come in as props, and changes to them go out through
 * the callbacks.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import type { Device, Plate, Room, Scene } from '#/store/cloudVocabulary';
import { TopTabs } from '#/ui/lists/TopTabs';
import { ActionDeviceCommandList } from './ActionDeviceCommandList';
import { ActionPlateCommandList } from './ActionPlateCommandList';
import { ActionSceneCommandList } from './ActionSceneCommandList';
import {
  type ActionCommand,
  type ActionCommandType,
  type ActionFormType,
  ActionTabIds,
  type ActionTarget,
  buildActionTabs,
  commandTypesOf,
  initialActionTab,
  isDeviceCommand,
  isPlateCommand,
  isSceneCommand,
} from './actionTargets';

export interface ActionListProps {
  actions: readonly ActionCommand[];
  devices: readonly Device[];
  scenes: readonly Scene[];
  rooms: readonly Room[];
  plates: readonly Plate[];
  formType: ActionFormType;
  /**
   * The command type is fixed by the page the press came from, so the caller need not work out
   * what kind of target it was given.
   */
  onAddActionPressed: (target: ActionTarget, commandType: ActionCommandType) => void;
  onEditActionPressed: (target: ActionTarget, commandType: ActionCommandType) => void;
  onRemoveActionPressed: (target: ActionTarget) => void;
}

/**
 * The targets of a scene's or an automation's commands, by tab. Every page stays mounted, so each
 * keeps its open rooms while the user switches tabs; only the selected one is shown.
 */
export function ActionList({
  actions,
  devices,
  scenes,
  rooms,
  plates,
  formType,
  onAddActionPressed,
  onEditActionPressed,
  onRemoveActionPressed,
}: ActionListProps) {
  const { t, languageCode } = useTranslation();
  // The tab labels are translated while building, so the memo is keyed by languageCode in place of
  // t, which the lint rule would ask for.
  const tabs = useMemo(
    () => buildActionTabs({ devices, plates, scenes, formType }, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [devices, plates, scenes, formType, languageCode],
  );
  // The starting tab is worked out on the first render only; later changes to the tabs or devices
  // do not move the user's selection.
  const [selectedTopTabId, setSelectedTopTabId] = useState(() => initialActionTab(tabs, devices));
  const types = commandTypesOf(formType);
  // Filtered once here because each device page takes the same list, whatever its category.
  const deviceCommands = actions.filter(isDeviceCommand);

  const page = (id: string) => {
    if (id === ActionTabIds.Plates) {
      return (
        <ActionPlateCommandList
          commands={actions.filter(isPlateCommand)}
          plates={plates}
          onAddActionPressed={(target) => onAddActionPressed(target, types.plate)}
          onEditActionPressed={(target) => onEditActionPressed(target, types.plate)}
          onRemoveActionPressed={onRemoveActionPressed}
        />
      );
    }
    // Scene commands have a single type, written out here instead of taken from commandTypesOf,
    // and no edit callback is passed on.
    if (id === ActionTabIds.Scenes) {
      return (
        <ActionSceneCommandList
          commands={actions.filter(isSceneCommand)}
          scenes={scenes}
          onAddActionPressed={(target) => onAddActionPressed(target, 'SceneAutomationCommand')}
          onRemoveActionPressed={onRemoveActionPressed}
        />
      );
    }
    // Any id other than plates and scenes is a device page. Apart from the all-devices tab, the id
    // is itself a device category: with two devices of category A and one of B, the tab with id A
    // lists two.
    const shown =
      id === ActionTabIds.AllDevices ? devices : devices.filter((device) => device.category === id);
    return (
      <ActionDeviceCommandList
        commands={deviceCommands}
        devices={shown}
        rooms={rooms}
        plates={plates}
        onAddActionPressed={(target) => onAddActionPressed(target, types.device)}
        onEditActionPressed={(target) => onEditActionPressed(target, types.device)}
        onRemoveActionPressed={onRemoveActionPressed}
      />
    );
  };

  return (
    <View testID="action-list" style={styles.screen}>
      <View style={styles.tabs}>
        <TopTabs topTabs={tabs} selectedTopTabId={selectedTopTabId} onTopTabSelected={setSelectedTopTabId} />
      </View>
      {tabs.map((tab) => (
        <View
          key={tab.id}
          testID={`action-page-${tab.id}`}
          style={tab.id === selectedTopTabId ? styles.page : styles.hidden}
        >
          {page(tab.id)}
        </View>
      ))}
    </View>
  );
}

/**
 * display 'none' takes a page out of the layout without unmounting it, so the selected page gets
 * the whole height below the 50-high tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { height: 50 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
