/*
 * Covers both directions of a share invitation: building the text that goes to the share sheet,
 * and reading the id back from a link. Ids are checked where they come in, so a malformed one
 * neither reaches the link listener nor causes a cloud request. Cloud answers are then reduced to
 * the fields of the expected type, and one without a place id is an error.
 */
import { RecordingShareSheet } from '#/platform/share-sheet';
import type { PendingSharePort } from '#/repositories/ports';
import { getShareIdFromUrl, ShareService, toPendingShareInfo } from '../ShareService';

describe('share ids from links', () => {
  // The id is the text between the first question mark and the next, so 'first?second' gives
  // 'first'. Text with other characters is refused whole: 'id&x=1' does not become 'id', and
  // percent escapes give nothing, including the incomplete one, on which decodeURIComponent would
  // throw.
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
      {} as PendingSharePort,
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
    const sheet = new RecordingShareSheet();
    const service = new ShareService(
      {} as PendingSharePort,
      { getAppInfo: () => Promise.resolve({ bundleId: 'app.velmo' }) },
      undefined,
      sheet,
    );
    await expect(service.showShareDialog('Dana', 'abc')).resolves.toBe(true);
    expect(sheet.shared[0]).toContain('Dana wants to share');
    // The hosts are left open by \S+, but the order of the parameters and the end of the text are
    // fixed. The bundle id appears twice, as ibi and as apn.
    expect(sheet.shared[0]).toMatch(
      /\n\nhttps:\/\/\S+\?link=https:\/\/\S+\/shareId\?abc&ibi=app\.velmo&apn=app\.velmo&amv=0$/,
    );
  });

  test.each([
    ['sent on', 'shared', true, 'shared'],
    ['copied instead', 'copied', true, 'copied'],
    ['dismissed', 'dismissed', false, 'dismissed'],
    ['failing', new Error('no sheet'), false, undefined],
  ] as const)('a share sheet %s answers %p', async (_name, outcome, expected, told) => {
    const sheet = new RecordingShareSheet();
    sheet.outcome = outcome;
    const service = new ShareService(
      {} as PendingSharePort,
      { getAppInfo: () => ({ bundleId: 'x' }) },
      undefined,
      sheet,
    );
    await expect(service.showShareDialog('Dana', 'abc')).resolves.toBe(expected);
    // The screen is told how the sheet ended, so a copy can be said.
    await expect(service.shareInvitation('Dana', 'abc')).resolves.toBe(told);
  });
});

describe('invitations read from the cloud', () => {
  test.each([
    ['a path', '../place/other'],
    ['a query', 'id&x=1'],
    ['nothing', ''],
  ])('an id holding %s is refused before any request', async (_case, shareId) => {
    const repository = { getPendingShareInfo: jest.fn(), acceptPendingShare: jest.fn() };
    const service = new ShareService(repository, { getAppInfo: () => ({}) });
    // The refusal must come as a rejected promise; a synchronous throw would end the test before
    // expect sees it.
    await expect(service.getPendingShareInfo(shareId)).rejects.toThrow();
    await expect(service.acceptPendingShare(shareId)).rejects.toThrow();
    expect(repository.getPendingShareInfo).not.toHaveBeenCalled();
    expect(repository.acceptPendingShare).not.toHaveBeenCalled();
  });

  test('an answer keeps only texts where texts belong', () => {
    // Wrong types become undefined, but in the list of names they are removed: 'Lamp', null and 3
    // leave just 'Lamp'. toEqual takes an undefined field and an absent one as equal.
    expect(
      toPendingShareInfo({
        placeId: 'p',
        placeName: 7,
        deviceNames: ['Lamp', null, 3],
        sender: { name: 'Nora', email: {} },
      }),
    ).toEqual({
      placeId: 'p',
      placeName: undefined,
      deviceNames: ['Lamp'],
      sender: { name: 'Nora', email: undefined, picture: undefined },
    });
  });

  test.each([[null], [{}], [{ placeId: 4 }]])('an answer without a place (%p) is a failure', (answer) => {
    expect(() => toPendingShareInfo(answer)).toThrow();
  });
});
