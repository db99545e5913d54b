/** Scenes for tests: one plausible default, changed through `overrides`. */
import { CommandCode, type Scene } from '../../src/api/cloud/models';

/** The scene "Evening" of the place "home", switching on the device "d1" (the id of `aDevice()`). */
export function aScene(overrides: Partial<Scene> = {}): Scene {
  return {
    id: 's1',
    placeId: 'home',
    name: 'Evening',
    color: '#5275cc',
    icon: 'Moon',
    commands: [{ type: 'DeviceSceneCommand', deviceId: 'd1', command: CommandCode.On }],
    ...overrides,
  };
}
