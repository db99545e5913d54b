import { NavigationBarColorAttribute, systemBars } from '../systemBars.web';

describe('the navigation bar in the browser', () => {
  test('keeps the last look and shows its colour on the document', () => {
    systemBars.setNavigationBarLook({ color: '#5275cc', light: false });
    systemBars.setNavigationBarLook({ color: '#ffffff', light: true });
    expect(systemBars.getNavigationBarLook()).toEqual({ color: '#ffffff', light: true });
    expect(document.documentElement.getAttribute(NavigationBarColorAttribute)).toBe('#ffffff');
  });
});
