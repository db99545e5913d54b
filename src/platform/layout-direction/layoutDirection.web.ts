import type { LayoutDirectionFacility } from './LayoutDirectionFacility';

/** localStorage key of the direction that the next page load applies. */
export const LayoutDirectionStorageKey = 'velmo.layoutDirection';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    // Storage can be refused (private mode, blocked cookies).
    return undefined;
  }
}

function storedRTL(): boolean {
  try {
    return storage()?.getItem(LayoutDirectionStorageKey) === 'rtl';
  } catch {
    return false;
  }
}

/** Sets the stored direction on the document; runs once when this module loads. */
export function applyStoredLayoutDirection(): boolean {
  const rtl = storedRTL();
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  return rtl;
}

let rtlInEffect = applyStoredLayoutDirection();

export const layoutDirection: LayoutDirectionFacility = {
  isRTL: () => rtlInEffect,
  forceRTL: (rtl) => {
    try {
      storage()?.setItem(LayoutDirectionStorageKey, rtl ? 'rtl' : 'ltr');
    } catch {
      // Without storage the direction simply stays as it is.
    }
  },
  restartApp: () => {
    // A reload that would find the same direction (storage refused) would only start the same way again.
    if (storedRTL() !== rtlInEffect && typeof window !== 'undefined') window.location.reload();
    return Promise.resolve();
  },
};

/** Re-reads the stored direction as a fresh page load would (tests). */
export function reloadLayoutDirectionForTesting(): void {
  rtlInEffect = applyStoredLayoutDirection();
}
