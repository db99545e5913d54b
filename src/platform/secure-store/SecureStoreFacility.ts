/** One internet credential of the phone's secure credential store. */
export interface SecureCredential {
  username: string;
  password: string;
}

/** The phone's secure credential store, one credential per server name. */
export interface SecureStoreFacility {
  /** The credential stored for `server`, or undefined when there is none. */
  getCredential(server: string): Promise<SecureCredential | undefined>;
  setCredential(server: string, credential: SecureCredential): Promise<void>;
  /** Removes the credential of `server`; removing a missing one is no failure. */
  resetCredential(server: string): Promise<void>;
}
