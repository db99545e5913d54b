/*
 * Checks that removing a target filters a mixed command list by id and kind without disturbing the
 * order of the rest, and pins the exact shape of a scene's command.
 */
import { sceneCommandOf, withoutAutomationTarget } from '../automationActionCommands';

/**
 * The cast lets a command carry just the fields the filter looks at.
 */
const device = (deviceId: string) => ({ type: 'DeviceAutomationCommand', deviceId, command: 5 }) as never;
const plate = (plateId: string) => ({ type: 'PlateAutomationCommand', plateId, command: 5 }) as never;

describe("an automation target's commands", () => {
  const held = [device('lamp'), sceneCommandOf('night'), plate('hall'), sceneCommandOf('morning')];

  test.each([
    ['lamp', [sceneCommandOf('night'), plate('hall'), sceneCommandOf('morning')]],
    ['night', [device('lamp'), plate('hall'), sceneCommandOf('morning')]],
    ['hall', [device('lamp'), sceneCommandOf('night'), sceneCommandOf('morning')]],
  ])('removing %s keeps every other command, scenes included', (target, kept) => {
    expect(withoutAutomationTarget(held, target)).toEqual(kept);
  });

  test('a scene is played with one command whose id is the empty text; unknown kinds are dropped', () => {
    expect(sceneCommandOf('night')).toEqual({
      id: '',
      command: 5,
      sceneId: 'night',
      type: 'SceneAutomationCommand',
    });
    // The id x matches nothing here: the command goes because its type fits none of the filter's
    // three branches.
    expect(withoutAutomationTarget([{ type: 'Other' } as never], 'x')).toEqual([]);
  });
});
