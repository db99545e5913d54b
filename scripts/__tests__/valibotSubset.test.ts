/*
 * Tests the build that cuts valibot down to the functions the app imports. Small source trees in
 * temporary folders show which imports can be listed and which make the list unknown. Then the
 * real subset is built once, and the app's checking modules are loaded twice, on the whole library
 * and on the subset. Both loads get the same good and bad input and must give the same answers,
 * reported rejects included.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { aDevice, aPlate } from '#test-support/devices';
import type * as CloudSchemas from '../../src/api/cloud/schemas';
import type * as IdentitySchemas from '../../src/api/identity/schemas';
import type * as StoredShape from '../../src/store/persistence/storedShape';
import { buildValibotSubset, importedNames } from '../valibotSubset';

const root = path.resolve(__dirname, '..', '..');

/**
 * Keys are paths relative to a new temporary folder, values are file contents. Parent folders are
 * made as needed, so `deep/b.tsx` works.
 */
function aSourceTree(files: Record<string, string>): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'valibot-subset-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    fs.writeFileSync(path.join(folder, name), text);
  }
  return folder;
}

describe('the valibot functions the app imports', () => {
  test('are the named value imports of every source file, types and tests left out', () => {
    // `is as matches` has to count as `is`, the name the library exports. The namespace import
    // under `__tests__` would make the whole list unknown if test files were read.
    const folder = aSourceTree({
      'a.ts': "import { pipe, string, type GenericSchema } from 'valibot';\n",
      'deep/b.tsx':
        'import { is as matches, string } from "valibot";\nimport type { InferOutput } from \'valibot\';\n',
      '__tests__/c.test.ts': "import * as v from 'valibot';\n",
      'd.ts': "import { something } from 'elsewhere';\n",
    });
    expect([...(importedNames(folder) ?? [])].sort()).toEqual(['is', 'pipe', 'string']);
  });

  test.each([
    ['a namespace import', "import * as v from 'valibot';"],
    ['a default import', "import v from 'valibot';"],
    ['a re-export', "export { string } from 'valibot';"],
    ['a dynamic import', "export const load = () => import('valibot');"],
    ['a require', "const v = require('valibot');"],
    ['a deeper path', "import { string } from 'valibot/dist/index.mjs';"],
    ['an import with no names', "import 'valibot';"],
  ])('are unknown beside %s, so the whole library stays', (_what, line) => {
    // The readable import in `a.ts` shows that one unlistable form discards the whole answer: a
    // partial list would leave functions out of the subset.
    const folder = aSourceTree({ 'a.ts': "import { pipe } from 'valibot';\n", 'b.ts': `${line}\n` });
    expect(importedNames(folder)).toBeUndefined();
  });
});

describe("the app's checks on the cut-down valibot", () => {
  // Has a folder of its own, since the clean-up deletes the file's whole parent folder.
  const outputFile = path.join(root, '.sim', 'valibot-subset-test', 'valibot.js');
  let built: string | undefined;

  beforeAll(() => {
    built = buildValibotSubset(root, outputFile);
  });

  afterAll(() => fs.rmSync(path.dirname(outputFile), { recursive: true, force: true }));

  /** The three checking modules, on valibot as jest resolves it or on the cut-down build. */
  function checks(onSubset: boolean) {
    // The assertion holds because `isolateModules` runs its callback synchronously, so `loaded` is
    // set before it is read.
    let loaded!: { cloud: typeof CloudSchemas; identity: typeof IdentitySchemas; stored: typeof StoredShape };
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can depend on `onSubset` and use the path
      // built earlier. It must come before the modules below are loaded: they are the real ones,
      // but their own import of valibot gets the mock.
      if (onSubset) jest.doMock('valibot', () => jest.requireActual<object>(built!));
      loaded = {
        cloud: jest.requireActual('../../src/api/cloud/schemas'),
        identity: jest.requireActual('../../src/api/identity/schemas'),
        stored: jest.requireActual('../../src/store/persistence/storedShape'),
      };
    });
    // The mock's registration outlasts the isolated registry; left in place, a later
    // `checks(false)` would load the subset too.
    jest.dontMock('valibot');
    return loaded;
  }

  test('carries every function the app imports and a small part of the library', () => {
    expect(built).toBe(outputFile);
    const subset = jest.requireActual<Record<string, unknown>>(built!);
    const names = [...(importedNames(path.join(root, 'src')) ?? [])];
    expect(names).toEqual(expect.arrayContaining(['is', 'looseObject', 'pipe', 'string']));
    // An exact match both ways: a missing function would break the app, and an extra one means the
    // cut kept something nobody imports.
    expect(Object.keys(subset).sort()).toEqual(names.sort());
    const library = fs.statSync(path.join(root, 'node_modules', 'valibot', 'dist', 'index.mjs')).size;
    expect(fs.statSync(built!).size).toBeLessThan(library / 5);
  });

  test('give the same answers as on the whole library', () => {
    const whole = checks(false);
    const cut = checks(true);
    // Proves the two loads are separate module instances; otherwise the comparison would set one
    // library against itself.
    expect(cut.cloud).not.toBe(whole.cloud);
    const huge = 'x'.repeat(5000);
    // Each list mixes entries that should pass with malformed ones, so both outcomes are compared.
    // `dropped` keeps what the checks report, in the order of the calls.
    const answers = ({ cloud, identity, stored }: ReturnType<typeof checks>) => {
      const dropped: unknown[] = [];
      const report = (batch: unknown) => dropped.push(batch);
      return {
        event: cloud.validDeviceEvent(
          {
            devices: [aDevice(), { ...aDevice({ id: 'd2' }), onOff: 'yes' }, aDevice({ name: huge })],
            plates: [aPlate(), null],
          },
          report,
        ),
        ids: cloud.validIds(['a', '', 7, 'b'.repeat(300), 'c'], report),
        tokens: [
          { access_token: 't', expires_in: 3600 },
          { access_token: '' },
          { access_token: 't', expires_in: Number.POSITIVE_INFINITY },
          { access_token: 't', refresh_token: null },
        ].map((answer) => identity.isTokenResponse(answer)),
        claims: [
          { sub: 'u', email: 42 },
          { sub: 'u', marketing_notifications_opted_out: 'no' },
          { sub: 'u' },
        ].map((answer) => identity.isUserClaims(answer)),
        stored: stored.checkStoredState({
          installationId: '',
          locale: { languageCode: 'de-DE', isRTL: false },
          colorScheme: 'sepia',
          accessTokenLifetimeSeconds: Number.NaN,
          roomsCollapseStatePerTab: { all: ['r1'] },
          widgets: [{ widgetId: 1, target: {} }, { widgetId: 'x' }],
          devices: [aDevice(), { id: 3 }],
        }),
        dropped,
      };
    };
    const expected = answers(whole);
    // Fixed answers guard against both builds being wrong in the same way. An empty access token
    // and an infinite lifetime are refused, while a null refresh token is accepted.
    expect(expected.tokens).toEqual([true, false, false, true]);
    expect(expected.claims).toEqual([false, false, true]);
    expect(answers(cut)).toEqual(expected);
  });
});
