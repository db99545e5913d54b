import { alphabeticalCompare } from '#/core/helpers';
import type { TranslationKey } from '#/core/locales';
import {
  CommandCode,
  type AutomationCommand,
  type Device,
  type Plate,
  type Room,
  type Scene,
  type SceneCommand,
} from '#/store/cloudVocabulary';
import { getDeviceCategoryLabel } from '#/store/deviceModels';
import type { TopTab } from '#/ui/lists/TopTabs';

/** Which editor the action screens serve: it decides the command types and whether scenes are targets. */
export enum ActionFormType {
  Scene = 0,
  Automation = 1,
}

export type ActionCommand = SceneCommand | AutomationCommand;
export type ActionCommandType = ActionCommand['type'];
export type ActionTarget = Device | Plate | Scene;

export const ActionTabIds = Object.freeze({ AllDevices: 'all_devices', Plates: 'plates', Scenes: 'scenes' });

/** The command types a mode files its device and plate targets under. */
export function commandTypesOf(formType: ActionFormType): {
  device: 'DeviceSceneCommand' | 'DeviceAutomationCommand';
  plate: 'PlateSceneCommand' | 'PlateAutomationCommand';
} {
  return formType === ActionFormType.Scene
    ? { device: 'DeviceSceneCommand', plate: 'PlateSceneCommand' }
    : { device: 'DeviceAutomationCommand', plate: 'PlateAutomationCommand' };
}

export const isDeviceCommand = (command: ActionCommand) =>
  command.type === 'DeviceSceneCommand' || command.type === 'DeviceAutomationCommand';
export const isPlateCommand = (command: ActionCommand) =>
  command.type === 'PlateSceneCommand' || command.type === 'PlateAutomationCommand';
export const isSceneCommand = (command: ActionCommand) => command.type === 'SceneAutomationCommand';

/** A device's commands, of the scene or the automation type. */
export function commandsOfDevice(commands: readonly ActionCommand[], deviceId: string): ActionCommand[] {
  return commands.filter(
    (command) => isDeviceCommand(command) && 'deviceId' in command && command.deviceId === deviceId,
  );
}

export function commandsOfPlate(commands: readonly ActionCommand[], plateId: string): ActionCommand[] {
  return commands.filter(
    (command) => isPlateCommand(command) && 'plateId' in command && command.plateId === plateId,
  );
}

export function commandsOfScene(commands: readonly ActionCommand[], sceneId: string): ActionCommand[] {
  return commands.filter(
    (command) => isSceneCommand(command) && 'sceneId' in command && command.sceneId === sceneId,
  );
}

/** The tabs of the target list, in order: all devices, plates, one per category met, scenes (automations only). */
export function buildActionTabs(
  input: {
    devices: readonly Device[];
    plates: readonly Plate[];
    scenes: readonly Scene[];
    formType: ActionFormType;
  },
  t: (key: TranslationKey) => string,
): TopTab[] {
  const { devices, plates, scenes, formType } = input;
  const tabs: TopTab[] = [];
  if (devices.length > 0) {
    tabs.push({
      id: ActionTabIds.AllDevices,
      text: t('all_devices'),
      showBadge: true,
      badgeText: devices.length,
    });
  }
  if (plates.length > 0) {
    tabs.push({ id: ActionTabIds.Plates, text: t('plates'), showBadge: true, badgeText: plates.length });
  }
  const categories: string[] = [];
  for (const device of devices) {
    if (device.category && !categories.includes(device.category)) categories.push(device.category);
  }
  for (const category of categories) {
    tabs.push({
      id: category,
      text: getDeviceCategoryLabel(category).toLowerCase(),
      showBadge: true,
      badgeText: devices.filter((device) => device.category === category).length,
    });
  }
  if (formType === ActionFormType.Automation && scenes.length > 0) {
    tabs.push({ id: ActionTabIds.Scenes, text: t('scenes'), showBadge: true, badgeText: scenes.length });
  }
  return tabs;
}

/** The tab the target list opens on; with only scenes to offer, the scenes tab. */
export function initialActionTab(tabs: readonly TopTab[], devices: readonly Device[]): string | undefined {
  if (devices.length > 0) return ActionTabIds.AllDevices;
  return tabs.find((tab) => tab.id === ActionTabIds.Plates)?.id ?? tabs[0]?.id;
}

export interface RoomSection {
  roomId: string;
  room: Room | undefined;
  devices: Device[];
}

/** Devices grouped by room, the groups ordered by room name (a missing room counting as the empty name). */
export function groupDevicesByRoom(devices: readonly Device[], rooms: readonly Room[]): RoomSection[] {
  const sections: RoomSection[] = [];
  for (const device of devices) {
    const roomId = device.roomId ?? '';
    let section = sections.find((entry) => entry.roomId === roomId);
    if (!section) {
      section = { roomId, room: rooms.find((room) => room.id === roomId), devices: [] };
      sections.push(section);
    }
    section.devices.push(device);
  }
  return sections.sort((a, b) => alphabeticalCompare(a.room?.name ?? '', b.room?.name ?? ''));
}

/** The command kinds an editor holds: a scene's device and plate commands, an automation's scenes too. */
export function commandKindsOf(formType: ActionFormType): readonly ActionCommandType[] {
  return formType === ActionFormType.Scene
    ? ['DeviceSceneCommand', 'PlateSceneCommand']
    : ['DeviceAutomationCommand', 'PlateAutomationCommand', 'SceneAutomationCommand'];
}

const targetIdOf = (command: ActionCommand): string =>
  'deviceId' in command ? command.deviceId : 'plateId' in command ? command.plateId : command.sceneId;

/** The draft's commands less every command of the target; commands of kinds the editor does not hold go too. */
export function withoutTarget<C extends ActionCommand>(
  commands: readonly ActionCommand[],
  targetId: string,
  formType: ActionFormType,
): C[] {
  const kinds = commandKindsOf(formType);
  return commands.filter(
    (command): command is C => kinds.includes(command.type) && targetIdOf(command) !== targetId,
  );
}

/** An automation plays a scene by switching it on. */
export const PlaySceneCode = CommandCode.On;

/** A scene played by an automation: no form, one command, with the empty text as id. */
export const sceneCommandOf = (sceneId: string): AutomationCommand => ({
  id: '',
  command: PlaySceneCode,
  sceneId,
  type: 'SceneAutomationCommand',
});
