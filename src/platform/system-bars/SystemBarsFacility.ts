/** The colour asked of the phone's system navigation bar. */
export interface NavigationBarLook {
  color: string;
  /** A light bar drawn with dark buttons. */
  light: boolean;
}

/** The phone's system bars around the app. */
export interface SystemBarsFacility {
  /** Colours the system navigation bar (Android); other platforms have none and ignore it. */
  setNavigationBarLook(look: NavigationBarLook): void;
  /** The look last asked for, if any. */
  getNavigationBarLook(): NavigationBarLook | undefined;
}
