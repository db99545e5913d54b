import '#/store/__tests__/support/nodePlatform';
import fs from 'node:fs';
import path from 'node:path';

const repositoryFiles = fs
  .readdirSync(path.join(__dirname, '..'))
  .filter((file) => file.endsWith('.ts'))
  .sort();

/** Modules that draw on screen: nothing a repository loads may reach them. */
const uiModules = [
  'react-native',
  'react-native-web',
  'react-native-toast-message',
  '../../ui/modal/ModalScreen',
  '../../ui/modal/toast',
  '../../ui/card/Card',
];

const platformLayers = fs
  .readdirSync(path.join(__dirname, '..', '..', 'platform'))
  .map((facility) => `../../platform/${facility}`);

/**
 * Loads `module` in a fresh registry where each of `refused` throws when loaded; gives the refused
 * modules that were reached and the number of names the module exports.
 */
function loadRefusing(module: string, refused: readonly string[]): { reached: string[]; exported: number } {
  const reached: string[] = [];
  let exported = 0;
  jest.isolateModules(() => {
    for (const name of refused) {
      jest.doMock(name, () => {
        reached.push(name);
        throw new Error(`${name} was loaded`);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    exported = Object.keys(require(module) as object).length;
  });
  return { reached, exported };
}

describe('repositories load without any UI code', () => {
  test('there are repositories to load', () => {
    expect(repositoryFiles).toEqual(
      expect.arrayContaining(['CloudRepository.ts', 'PermissionsRepository.ts']),
    );
  });

  test.each(repositoryFiles)('%s', (file) => {
    const { reached, exported } = loadRefusing(path.join(__dirname, '..', file), uiModules);
    expect(exported).toBeGreaterThan(0);
    expect(reached).toEqual([]);
  });
});

describe('the error handler and the HTTP clients load without any platform layer', () => {
  test.each(['../../core/errors', '../../api/interceptors', '../../api/cloud'])('%s', (module) => {
    const { reached, exported } = loadRefusing(module, [...uiModules, ...platformLayers]);
    expect(exported).toBeGreaterThan(0);
    expect(reached).toEqual([]);
  });
});
