import '../../store/__tests__/support/nodePlatform';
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
  '../../app/modal/ModalScreen',
  '../../app/modal/toast',
  '../../ui/card/Card',
];

describe('repositories load without any UI code', () => {
  test('there are repositories to load', () => {
    expect(repositoryFiles).toEqual(
      expect.arrayContaining(['CloudRepository.ts', 'PermissionsRepository.ts']),
    );
  });

  test.each(repositoryFiles)('%s', (file) => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of uiModules) {
        jest.doMock(name, () => {
          loaded.push(name);
          throw new Error(`${name} was loaded`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports = require(path.join(__dirname, '..', file)) as Record<string, unknown>;
      expect(Object.keys(exports).length).toBeGreaterThan(0);
    });
    expect(loaded).toEqual([]);
  });
});

const platformLayers = fs
  .readdirSync(path.join(__dirname, '..', '..', 'platform'))
  .map((facility) => `../../platform/${facility}`);

describe('the error handler and the HTTP clients load without any platform layer', () => {
  test.each(['../../app/errors', '../../api/interceptors', '../../api/cloud'])('%s', (module) => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of [...uiModules, ...platformLayers]) {
        jest.doMock(name, () => {
          loaded.push(name);
          throw new Error(`${name} was loaded`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(Object.keys(require(module) as object).length).toBeGreaterThan(0);
    });
    expect(loaded).toEqual([]);
  });
});
