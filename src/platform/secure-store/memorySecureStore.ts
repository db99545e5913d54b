import type { SecureCredential, SecureStoreFacility } from './SecureStoreFacility';

/** A credential store that lives as long as the object: for tests, benches and pages without crypto. */
export function createMemorySecureStore(): SecureStoreFacility & {
  readonly credentials: Map<string, SecureCredential>;
} {
  const credentials = new Map<string, SecureCredential>();
  return {
    credentials,
    getCredential: (server) => Promise.resolve(credentials.get(server)),
    setCredential: (server, credential) => {
      credentials.set(server, { ...credential });
      return Promise.resolve();
    },
    resetCredential: (server) => {
      credentials.delete(server);
      return Promise.resolve();
    },
  };
}
