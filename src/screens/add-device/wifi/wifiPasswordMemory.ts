// A Wi-Fi password lives only here, in the running app's memory, while the wizard needs it: never in a
// route's parameters, which reach the web build's address and history and the navigation's diagnostics.
const passwords = new Map<string, string>();
let held = 0;

/** Holds `password` for the registration screen and gives the key it is read back with. */
export function holdWifiPassword(password: string): string {
  held += 1;
  const key = `wifi-${held}`;
  passwords.set(key, password);
  return key;
}

/** The held password; empty when the key is unknown (the app was reloaded). */
export function readWifiPassword(key: string | undefined): string {
  return (key !== undefined && passwords.get(key)) || '';
}

export function releaseWifiPassword(key: string | undefined): void {
  if (key !== undefined) passwords.delete(key);
}
