import { storePage } from '../storePage.web';

const links = {
  playStoreUrl: 'market://details?id=app.velmo',
  appStoreUrl: 'itms-apps://apps.apple.com/app/id1',
};
const AndroidAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36';
const IPhoneAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DesktopAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36';

describe('the store page in the browser', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  function withAgent(agent: string) {
    jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
  }

  test.each([
    ['an Android phone', AndroidAgent, links, links.playStoreUrl],
    ['an iPhone', IPhoneAgent, links, links.appStoreUrl],
    ['a desktop browser', DesktopAgent, links, undefined],
    ['an Android phone without a Play link', AndroidAgent, { ...links, playStoreUrl: '' }, undefined],
  ])('on %s opens %#', async (_name, agent, given, expected) => {
    withAgent(agent);
    await storePage.openStorePage(given);
    if (expected) expect(open).toHaveBeenCalledWith(expected, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });

  test('every press opens the page again', async () => {
    withAgent(AndroidAgent);
    await storePage.openStorePage(links);
    await storePage.openStorePage(links);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
