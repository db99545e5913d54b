import {
  applyStoredLayoutDirection,
  layoutDirection,
  LayoutDirectionStorageKey,
  reloadLayoutDirectionForTesting,
} from '../layoutDirection.web';

describe('layout direction in the browser', () => {
  beforeEach(() => {
    localStorage.clear();
    reloadLayoutDirectionForTesting();
  });

  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('forcing right to left = %p applies %p only from the next page load', (rtl, dir) => {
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
