// The automation side of the shared command editor: which commands a target change keeps.
import type { AutomationCommand } from '../../../store/automations/automationVocabulary';

/** The draft's commands less every command of the target; commands of unknown kinds go too. */
export function withoutAutomationTarget(
  commands: readonly AutomationCommand[],
  targetId: string,
): AutomationCommand[] {
  return commands.filter(
    (command) =>
      (command.type === 'DeviceAutomationCommand' && command.deviceId !== targetId) ||
      (command.type === 'PlateAutomationCommand' && command.plateId !== targetId) ||
      (command.type === 'SceneAutomationCommand' && command.sceneId !== targetId),
  );
}

/** A scene played by an automation: no form, one command, with the empty text as id. */
export const sceneCommandOf = (sceneId: string): AutomationCommand => ({
  id: '',
  command: 5,
  sceneId,
  type: 'SceneAutomationCommand',
});
