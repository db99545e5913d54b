import { CommandCode } from '#/store/cloudVocabulary';
import { ActionFormType, sceneCommandOf, withoutTarget } from '../actionTargets';

const device = (deviceId: string) => ({ type: 'DeviceAutomationCommand', deviceId, command: 5 }) as never;
const plate = (plateId: string) => ({ type: 'PlateAutomationCommand', plateId, command: 5 }) as never;
const sceneDevice = (deviceId: string) => ({ type: 'DeviceSceneCommand', deviceId, command: 5 }) as never;
const scenePlate = (plateId: string) => ({ type: 'PlateSceneCommand', plateId, command: 5 }) as never;
const withoutAutomationTarget = (commands: never[], targetId: string) =>
  withoutTarget(commands, targetId, ActionFormType.Automation);

describe("an automation target's commands", () => {
  const held = [device('lamp'), sceneCommandOf('night'), plate('hall'), sceneCommandOf('morning')];

  test.each([
    ['lamp', [sceneCommandOf('night'), plate('hall'), sceneCommandOf('morning')]],
    ['night', [device('lamp'), plate('hall'), sceneCommandOf('morning')]],
    ['hall', [device('lamp'), sceneCommandOf('night'), sceneCommandOf('morning')]],
  ])('removing %s keeps every other command, scenes included', (target, kept) => {
    expect(withoutAutomationTarget(held as never[], target)).toEqual(kept);
  });

  test('a scene is played with one command whose id is the empty text; unknown kinds are dropped', () => {
    expect(sceneCommandOf('night')).toEqual({
      id: '',
      command: 5,
      sceneId: 'night',
      type: 'SceneAutomationCommand',
    });
    expect(sceneCommandOf('night').command).toBe(CommandCode.On);
    expect(withoutAutomationTarget([{ type: 'Other' } as never], 'x')).toEqual([]);
  });
});

describe("a scene target's commands", () => {
  test.each([
    ['lamp', [scenePlate('hall'), sceneDevice('desk')]],
    ['hall', [sceneDevice('lamp'), sceneDevice('desk')]],
    ['nothing held', [sceneDevice('lamp'), scenePlate('hall'), sceneDevice('desk')]],
  ])('removing %s keeps the other device and plate commands', (target, kept) => {
    const held = [sceneDevice('lamp'), scenePlate('hall'), sceneDevice('desk')];
    expect(withoutTarget(held, target, ActionFormType.Scene)).toEqual(kept);
  });

  test("a scene keeps none of an automation's kinds, its scenes included", () => {
    const held = [sceneDevice('lamp'), device('desk'), sceneCommandOf('night')];
    expect(withoutTarget(held, 'x', ActionFormType.Scene)).toEqual([sceneDevice('lamp')]);
  });
});
