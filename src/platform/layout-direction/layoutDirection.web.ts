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

function stripAround(item: HTMLElement): HTMLElement | undefined {
  for (let strip = item.parentElement; strip && strip !== document.body; strip = strip.parentElement) {
    const overflow = getComputedStyle(strip).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return strip;
  }
  return undefined;
}

/**
 * The lists of the web build count a horizontal offset from the left, which in right-to-left pages
 * lies at the row's end: a strip is scrolled by how far the item's middle lies from the strip's, as
 * drawn, which holds in both directions.
 */
function centreInStrip(item: unknown, animated: boolean): boolean {
  if (!(item instanceof HTMLElement)) return false;
  const strip = stripAround(item);
  if (!strip) return false;
  const box = item.getBoundingClientRect();
  const view = strip.getBoundingClientRect();
  const by = box.left + box.width / 2 - (view.left + strip.clientLeft + strip.clientWidth / 2);
  strip.scrollBy({ left: by, behavior: animated ? 'smooth' : 'instant' });
  return true;
}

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
  centreInStrip,
};

/** Re-reads the stored direction as a fresh page load would (tests). */
export function reloadLayoutDirectionForTesting(): void {
  rtlInEffect = applyStoredLayoutDirection();
}
