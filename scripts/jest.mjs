// Runs jest with the simulated cloud's certificate trusted from process start, so plain-Node tests
// that talk to it also pass when jest runs a single file in one process.
import path from 'node:path';
import { root, run } from './lib.mjs';

const certDir = process.env.SIM_CERT_DIR ?? path.join(root, '.sim', 'cert');
const ensured = await run('npx', [
  'tsx',
  '-e',
  `import { ensureCertificate } from './simulator/src/tls'; void ensureCertificate(${JSON.stringify(certDir)});`,
]);
if (ensured !== 0) process.exit(ensured);
const code = await run('npx', ['jest', ...process.argv.slice(2)], {
  env: { NODE_EXTRA_CA_CERTS: path.join(certDir, 'cert.pem'), SIM_CERT_DIR: certDir },
});
process.exit(code);
