/** What the phone knows of its own network connection. */
export interface ConnectivityFacility {
  /** True when the phone says it is online, false when offline, undefined when it cannot tell. */
  isOnline(): boolean | undefined;
}
