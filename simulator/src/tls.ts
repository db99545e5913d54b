import fs from 'node:fs';
import path from 'node:path';
import selfsigned from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
  certPath: string;
}

/**
 * Returns the simulator's certificate for "localhost" and 127.0.0.1, generating it on first use.
 * Clients trust this file explicitly (NODE_EXTRA_CA_CERTS or an https.Agent `ca`).
 */
export async function ensureCertificate(certDir: string): Promise<Certificate> {
  const keyPath = path.join(certDir, 'key.pem');
  const certPath = path.join(certDir, 'cert.pem');
  if (fs.existsSync(keyPath) && fs.existsSync(certPath)) {
    return { key: fs.readFileSync(keyPath, 'utf8'), cert: fs.readFileSync(certPath, 'utf8'), certPath };
  }
  fs.mkdirSync(certDir, { recursive: true });
  const notBeforeDate = new Date(Date.now() - 24 * 3600 * 1000);
  const notAfterDate = new Date(notBeforeDate);
  notAfterDate.setFullYear(notAfterDate.getFullYear() + 5);
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: true },
      { name: 'keyUsage', keyCertSign: true, digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  // Write to temporary names first so a parallel start never reads half a file.
  const suffix = `.${process.pid}.tmp`;
  fs.writeFileSync(keyPath + suffix, pems.private, { mode: 0o600 });
  fs.writeFileSync(certPath + suffix, pems.cert);
  fs.renameSync(keyPath + suffix, keyPath);
  fs.renameSync(certPath + suffix, certPath);
  return { key: pems.private, cert: pems.cert, certPath };
}
