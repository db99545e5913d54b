import { Text, TextInput } from 'react-native';
import { phoneAppearance, type PhoneColorScheme } from '#/platform/appearance';

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/** Props that every text and input of the app passes: the phone's font-size setting does not scale them. */
export const NoFontScaling = Object.freeze({ allowFontScaling: false });

let stopFollowingPhone: (() => void) | undefined;

/**
 * Fixes the process-wide text defaults and follows the phone's colour scheme: every scheme the phone
 * reports is handed to `onSystemColorScheme` (the store's `setSystemColorScheme`). Calling it again
 * replaces the earlier listener. Returns the unsubscribe.
 */
export function initTheme(onSystemColorScheme?: (scheme: PhoneColorScheme) => void): () => void {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    // Taken only where the component still honours default props; the kit's widgets pass NoFontScaling too.
    component.defaultProps = { ...(component.defaultProps ?? {}), ...NoFontScaling };
  }
  stopFollowingPhone?.();
  stopFollowingPhone = onSystemColorScheme
    ? phoneAppearance.addChangeListener(onSystemColorScheme)
    : undefined;
  const stop = stopFollowingPhone;
  return () => {
    stop?.();
    if (stopFollowingPhone === stop) stopFollowingPhone = undefined;
  };
}
