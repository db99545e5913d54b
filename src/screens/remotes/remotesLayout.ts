/** Shares of the window height that the devices list's header takes, expanded and collapsed. */
export const HeaderMaxHeightShare = 0.56;
export const HeaderMinHeightShare = 0.3;
