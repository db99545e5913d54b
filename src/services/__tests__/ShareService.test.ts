import type { ShareRepository } from '../../repositories/ShareRepository';
import { getShareIdFromUrl, ShareService } from '../ShareService';

describe('share ids from links', () => {
  test.each([
    ['https://velmo.app/shareId?abc-123', 'abc-123'],
    ['https://velmo.app/shareId?first?second', 'first'],
    ['https://velmo.app/shareId?', undefined],
    ['https://velmo.app/no-invitation', undefined],
    ['https://velmo.app/shareId?../../place/other', undefined],
    ['https://velmo.app/shareId?a%2Fb', undefined],
    ['https://velmo.app/shareId?id&x=1', undefined],
    ['https://velmo.app/shareId?%E0%A4%A', undefined],
    [undefined, undefined],
  ])('%p gives %p', (url, id) => {
    expect(getShareIdFromUrl(url)).toBe(id);
  });

  test('the link listener passes on only well-formed ids', () => {
    let deliver: (url: string) => void = () => undefined;
    const links = {
      getInitialLink: () => Promise.resolve(undefined),
      addLinkListener: (listener: (url: string) => void) => {
        deliver = listener;
        return () => undefined;
      },
    };
    const service = new ShareService(
      {} as ShareRepository,
      { getAppInfo: () => ({ bundleId: 'app' }) },
      links,
    );
    const received: string[] = [];
    service.registerShareLinkListener((id) => received.push(id));
    deliver('https://velmo.app/shareId?good_1');
    deliver('https://velmo.app/shareId?');
    deliver('https://velmo.app/shareId?bad/../id');
    expect(received).toEqual(['good_1']);
  });

  test('the invitation carries the id after "shareId?" and the bundle id', async () => {
    const opened: string[] = [];
    const service = new ShareService(
      {} as ShareRepository,
      { getAppInfo: () => Promise.resolve({ bundleId: 'app.velmo' }) },
      undefined,
      (message) => {
        opened.push(message);
        return Promise.resolve(true);
      },
    );
    await expect(service.showShareDialog('Dana', 'abc')).resolves.toBe(true);
    expect(opened[0]).toContain('Dana wants to share');
    expect(opened[0]).toMatch(
      /\n\nhttps:\/\/\S+\?link=https:\/\/\S+\/shareId\?abc&ibi=app\.velmo&apn=app\.velmo&amv=0$/,
    );
  });

  test('a share sheet that fails counts as not shared', async () => {
    const service = new ShareService(
      {} as ShareRepository,
      { getAppInfo: () => ({ bundleId: 'x' }) },
      undefined,
      () => Promise.reject(new Error('no sheet')),
    );
    await expect(service.showShareDialog('Dana', 'abc')).resolves.toBe(false);
  });
});
