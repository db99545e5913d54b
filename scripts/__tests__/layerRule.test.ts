import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const eslintBin = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

/** The layer-rule findings of the lint run for a source text placed at `file`. */
function layerFindings(file: string, source: string): string[] {
  const result = spawnSync(
    process.execPath,
    [eslintBin, '--stdin', '--stdin-filename', file, '--format', 'json'],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(result.stdout) as { messages: { ruleId: string | null; message: string }[] }[];
  return report!.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

describe('the lint rule that keeps imports going downwards', () => {
  test.each([
    ['a screen importing a client', true, 'src/screens/probe/Probe.js', '../../api/operations'],
    [
      'a screen importing a repository',
      true,
      'src/screens/probe/Probe.js',
      '../../repositories/DeviceRepository',
    ],
    ['a widget importing the store', true, 'src/ui/probe/Probe.js', '../../store'],
    ['a client importing the store', true, 'src/api/probe/Probe.js', '../../store'],
    ['a screen importing the store', false, 'src/screens/probe/Probe.js', '../../store'],
    ['a test importing across layers', false, 'src/ui/__tests__/Probe.js', '../../store'],
  ])('%s (refused: %p)', (_case, refused, file, imported) => {
    const findings = layerFindings(
      file,
      `import * as layer from '${imported}';\nexport const probe = layer;\n`,
    );
    expect(findings.length > 0).toBe(refused);
  });
});
