/*
 * Checks the browser's stored direction and its centring of an item in a strip. The module's state
 * outlives a test, so a page load is imitated by re-reading localStorage, which sets both the
 * document's `dir` and the direction in effect. Centring is checked by arithmetic alone: the boxes
 * are stubbed and a mocked `scrollBy` records the distance asked for.
 */
import {
  applyStoredLayoutDirection,
  layoutDirection,
  LayoutDirectionStorageKey,
  reloadLayoutDirectionForTesting,
} from '../layoutDirection.web';

describe('layout direction in the browser', () => {
  beforeEach(() => {
    localStorage.clear();
    // Emptying the storage leaves the direction in effect as the last test had it; re-reading it
    // brings back left to right.
    reloadLayoutDirectionForTesting();
  });

  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('forcing right to left = %p applies %p only from the next page load', (rtl, dir) => {
    // Starts from the opposite direction, so that a change applied too early would show in
    // `isRTL()` below.
    layoutDirection.forceRTL(!rtl);
    reloadLayoutDirectionForTesting();
    layoutDirection.forceRTL(rtl);
    expect(localStorage.getItem(LayoutDirectionStorageKey)).toBe(dir);
    expect(layoutDirection.isRTL()).toBe(!rtl);

    reloadLayoutDirectionForTesting();
    expect(document.documentElement.dir).toBe(dir);
    expect(layoutDirection.isRTL()).toBe(rtl);
  });

  test('an unknown stored value starts left to right', () => {
    localStorage.setItem(LayoutDirectionStorageKey, 'sideways');
    expect(applyStoredLayoutDirection()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });
});

describe('an item centred in its strip', () => {
  afterEach(() => document.body.replaceChildren());

  /** A strip 390 wide at the page's left that scrolls sideways, holding one item drawn at `left`. */
  function aStripWithItemAt(left: number, width: number) {
    const strip = document.createElement('div');
    strip.style.overflowX = 'auto';
    strip.getBoundingClientRect = () => ({ left: 0, width: 390 }) as DOMRect;
    // Own properties hide the element's read-only measures, which the middle is computed from.
    Object.defineProperties(strip, { clientWidth: { value: 390 }, clientLeft: { value: 0 } });
    const scrollBy = jest.fn();
    strip.scrollBy = scrollBy;
    const item = document.createElement('div');
    item.getBoundingClientRect = () => ({ left, width }) as DOMRect;
    // A plain box lies between the two, so the search has to climb past a parent that does not
    // scroll.
    strip.appendChild(document.createElement('div')).appendChild(item);
    document.body.appendChild(strip);
    return { item, scrollBy };
  }

  // The distance is the item's middle less the strip's, 195: -580 + 53 - 195 = -722, and 300 + 45
  // - 195 = 150.
  test.each([
    // The last tab of a right-to-left row lies far to the left, before the strip's drawn start.
    ['far to the left, as the end of a right-to-left row', -580, 106, -722],
    ['to the right of the middle', 300, 90, 150],
    ['in the middle', 150, 90, 0],
  ])('an item drawn %s is scrolled by the distance between the middles', (_, left, width, by) => {
    const { item, scrollBy } = aStripWithItemAt(left, width);
    expect(layoutDirection.centreInStrip(item, true)).toBe(true);
    expect(scrollBy).toHaveBeenCalledWith({ left: by, behavior: 'smooth' });
  });

  test('an item in no strip, or not drawn, is left to its list', () => {
    const alone = document.createElement('div');
    document.body.appendChild(alone);
    expect([
      layoutDirection.centreInStrip(alone, false),
      layoutDirection.centreInStrip(undefined, false),
    ]).toEqual([false, false]);
  });
});
