/*
 * Picks the front glyph for a hardware model and tells whether a plate takes part in a scene or an
 * automation. The functions share no state and change nothing they are given.
 */
import { type Automation, DeviceModel, type Scene } from '../../store/cloudVocabulary';
import type { IconRef } from '../../ui/icons';

/**
 * Several V2 models reuse the glyph of their first version, as SWT_B_1_V2 does, while the SWT_C
 * ones have their own. A model left out here falls back to the default in getPlateIcon.
 */
const PlateGlyphs: Partial<Record<number, string>> = {
  [DeviceModel.PLG_B_1]: 'icons-models-plgb-fp',
  [DeviceModel.PLG_D_1]: 'icons-models-plgd-fp',
  [DeviceModel.PLG_A_1]: 'icons-models-plga-fp',
  [DeviceModel.PLG_C_2]: 'icons-models-plgc-fp',
  [DeviceModel.SWT_C_1]: 'icons-models-swtc1-fp',
  [DeviceModel.SWT_C_2]: 'icons-models-swtc2-fp',
  [DeviceModel.SWT_C_3]: 'icons-models-swtc3-fp',
  [DeviceModel.SWT_C_1_V2]: 'icons-models-swtc1v2-fp',
  [DeviceModel.SWT_C_2_V2]: 'icons-models-swtc2v2-fp',
  [DeviceModel.SWT_C_3_V2]: 'icons-models-swtc3v2-fp',
  [DeviceModel.SWT_C_4_V2]: 'icons-models-swtc4v2-fp',
  [DeviceModel.SWT_A_3]: 'icons-models-swta3-fp',
  [DeviceModel.SWT_A_3_V2]: 'icons-models-swta3-fp',
  [DeviceModel.SWT_B_1]: 'icons-models-swtb1-fp',
  [DeviceModel.SWT_B_1_V2]: 'icons-models-swtb1-fp',
  [DeviceModel.SWT_B_2]: 'icons-models-swtb2-fp',
  [DeviceModel.SWT_B_2_V2]: 'icons-models-swtb2-fp',
  [DeviceModel.BLD_A]: 'icons-models-blda-fp',
  [DeviceModel.BLD_A_V2]: 'icons-models-blda-fp',
  [DeviceModel.BLD_B]: 'icons-models-bldb-fp',
  [DeviceModel.BLD_B_V2]: 'icons-models-bldb-fp',
};

/** The front-plate glyph of a model; the three-gang plate for every other model. */
export function getPlateIcon(model: unknown): IconRef {
  // A model that is not a number skips the table and takes the same fallback as an unlisted one.
  const icon = (typeof model === 'number' ? PlateGlyphs[model] : undefined) ?? 'icons-models-swta3-fp';
  return { icon, type: 'icons-models' };
}

/**
 * A scene without a command list includes no plate.
 */
export function isPlateIncludedInScene(plate: { id: string }, scene: Pick<Scene, 'commands'>): boolean {
  return (scene.commands ?? []).some(
    (command) => command.type === 'PlateSceneCommand' && command.plateId === plate.id,
  );
}

/**
 * A plate can belong in two ways: as the target of a command or as the source of the triggering
 * event.
 */
export function isPlateIncludedInAutomation(plate: { id: string }, automation: Automation): boolean {
  const commands = 'commands' in automation && Array.isArray(automation.commands) ? automation.commands : [];
  if (commands.some((command) => command.type === 'PlateAutomationCommand' && command.plateId === plate.id)) {
    return true;
  }
  // Reached only when no command names the plate. Both type tests are needed before plateId can be
  // read from the event.
  return (
    automation.type === 'DeviceEventAutomation' &&
    automation.deviceEvent?.type === 'PlateDeviceEvent' &&
    automation.deviceEvent.plateId === plate.id
  );
}
