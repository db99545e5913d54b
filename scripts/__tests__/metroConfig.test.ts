/*
 * Checks which valibot the Metro config hands to an importing module. loadConfig loads the config
 * in a fresh module registry under chosen environment settings, with the subset builder replaced
 * by a mock, and returns that mock with a resolve helper. The tests then compare the resolved path
 * with either the subset's path or the stub's default: marker.
 */
import path from 'node:path';
import { ValibotSubsetSetting } from '../valibotSubset';

const root = path.resolve(__dirname, '..', '..');
/**
 * Serves both as the value of the setting and as the path expected back.
 */
const Subset = path.join(root, '.sim', 'valibot-subset-probe', 'valibot.js');

interface Resolution {
  type: string;
  filePath?: string;
}
type ResolveRequest = (context: object, moduleName: string, platform: string) => Resolution;

/** metro.config.js loaded afresh with these settings; the subset builder is watched, not run. */
function loadConfig(env: Record<string, string | undefined>) {
  const build = jest.fn(() => Subset);
  // The config is loaded between this copy and the finally block, so one case's settings do not
  // leak into the next. The resolver is called after the restore, so it sees those settings only
  // through what the config read while loading.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let resolveRequest!: ResolveRequest;
  try {
    // The fresh registry makes the config's top-level code run again for each case; a cached
    // module would keep the settings of the first load.
    jest.isolateModules(() => {
      jest.doMock('../valibotSubset', () => ({
        ...jest.requireActual<object>('../valibotSubset'),
        buildValibotSubset: build,
      }));
      const config = jest.requireActual<{ resolver: { resolveRequest: ResolveRequest } }>(
        '../../metro.config',
      );
      resolveRequest = config.resolver.resolveRequest;
    });
  } finally {
    process.env = saved;
    jest.dontMock('../valibotSubset');
  }
  const resolved: string[] = [];
  const context = (origin: string) => ({
    originModulePath: path.join(root, origin),
    // Stands in for Metro's own resolver. The default: prefix shows that the config passed the
    // request on: 'valibot' comes back as 'default:valibot'.
    resolveRequest: (_: object, moduleName: string) => {
      resolved.push(moduleName);
      return { type: 'sourceFile', filePath: `default:${moduleName}` };
    },
  });
  const resolve = (moduleName: string, origin = 'src/api/cloud/schemas.ts', platform = 'web') =>
    resolveRequest(context(origin), moduleName, platform);
  return { build, resolve };
}

describe('the bundler configuration and the cut-down valibot', () => {
  test('loading it builds nothing, even for a release bundle', () => {
    const { build } = loadConfig({ NODE_ENV: 'production', [ValibotSubsetSetting]: undefined });
    expect(build).not.toHaveBeenCalled();
  });

  // The first row is the one that yields the subset; each later row changes one condition (the
  // setting, NODE_ENV or the importing file) and falls back to the default.
  test.each([
    ['a release bundle given the cut-down build', 'production', Subset, 'src/api/cloud/schemas.ts', Subset],
    ['a release bundle given none', 'production', undefined, 'src/api/cloud/schemas.ts', 'default:valibot'],
    ['a development server', 'development', Subset, 'src/api/cloud/schemas.ts', 'default:valibot'],
    ['a library outside the app', 'production', Subset, 'node_modules/lib/index.js', 'default:valibot'],
  ])('%s: the app imports valibot from what it names', (_case, nodeEnv, subset, origin, expected) => {
    const { resolve } = loadConfig({ NODE_ENV: nodeEnv, [ValibotSubsetSetting]: subset });
    expect(resolve('valibot', origin).filePath).toBe(expected);
  });
});
