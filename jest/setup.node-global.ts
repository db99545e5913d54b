import path from 'node:path';
import { ensureCertificate } from '../simulator/src/tls';

/** Node-side tests trust the simulator's own certificate, and nothing else extra. */
export default async function globalSetup(): Promise<void> {
  const env = process.env as Record<string, string | undefined>;
  const certDir = env.SIM_CERT_DIR ?? path.join(__dirname, '..', '.sim', 'cert');
  const { certPath } = await ensureCertificate(certDir);
  process.env.NODE_EXTRA_CA_CERTS = certPath;
  process.env.SIM_CERT_DIR = certDir;
}
