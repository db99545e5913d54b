/*
 * Follows the app-update check from `AppInfoService` through the early answer down to the HTTP
 * client. The page may already have asked the same address before its scripts ran and left a
 * promise on a global object. `withEarlyUpdateAnswer` takes that answer if it is usable; otherwise
 * the real repository is loaded and sends the request. The tests tell the two sources apart by
 * giving them different answers and by counting the requests sent.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { EarlyRequestsGlobal, UpdateCheckRequest } from '#/platform/code-loading/webExportContract';
import { LocaleService } from '#/core/locales';
import { BuildAppInfo } from '#/platform/app-info/staticAppInfo';
import type { EarlyAnswer, EarlyRequestsFacility } from '#/platform/early-requests';
import { createEarlyRequests } from '#/platform/early-requests/earlyRequests.web';
import { setPlatformOSForTesting } from '#/platform/os';
import { AppInfoService } from '#/services/AppInfoService';
import { loadedOnFirstCall } from '#/core/helpers';
import { AppRepository } from '../AppRepository';
import { withEarlyUpdateAnswer } from '../earlyUpdateAnswer';

const CloudBase = 'https://home.test/cloud';
/**
 * Serves both as the key under which the page's answer is stored and as the URL expected from the
 * client. The early answer is found only if the two are the same text.
 */
const UpdateCheckAddress = `${CloudBase}${UpdateCheckRequest}`;

/**
 * The app's calls as the services get them: the repository, its requests answered `cloudAnswer` at
 * once and recorded, loaded on the first call that needs it, behind the page's early answer.
 */
function anAppRepository(early: EarlyRequestsFacility, cloudAnswer: unknown = false) {
  const sent: InternalAxiosRequestConfig[] = [];
  const logger = { logInformation: jest.fn() };
  // May name `cloud` before its declaration because the function runs only on a later call, when
  // the constant has its value.
  const loadRepository = jest.fn(() => Promise.resolve(cloud));
  const cloud = new AppRepository(new LocaleService(), {
    cloudBaseUrl: CloudBase,
    logger,
    interceptors: [
      {
        setAxiosInstance: () => undefined,
        onRequestFulfilled: (config) => {
          sent.push(config);
          // Replacing the adapter on the request keeps it off the network, while axios still
          // applies its usual response parsing to `cloudAnswer`.
          config.adapter = () =>
            Promise.resolve({ data: cloudAnswer, status: 200, statusText: 'OK', headers: {}, config });
          return Promise.resolve(config);
        },
      },
    ],
  });
  const repository = withEarlyUpdateAnswer(loadedOnFirstCall(loadRepository), {
    cloudBaseUrl: CloudBase,
    earlyRequests: early,
  });
  return { repository, sent, loadRepository, logger };
}

/** The early requests of a page that asked for the update check and got `answer`. */
function aPageThatAsked(answer: Promise<EarlyAnswer | undefined>) {
  return createEarlyRequests({ [EarlyRequestsGlobal]: { [UpdateCheckAddress]: answer } });
}

const webBuildSource = {
  getAppInfo: () => Promise.resolve({ ...BuildAppInfo }),
  getDeviceInfo: () => Promise.resolve({}),
  getPushToken: () => Promise.resolve(''),
};

describe('the app-update check', () => {
  beforeEach(() => setPlatformOSForTesting('web'));
  afterEach(() => setPlatformOSForTesting());

  test('of the web build asks the address the page asks before its scripts', async () => {
    // With no early answer to take, the check has to go through the client, which reveals the URL
    // it uses.
    const { repository, sent } = anAppRepository({ take: () => undefined });
    await new AppInfoService(repository, webBuildSource).getAppUpdateRequired();
    expect(sent.map((config) => config.url)).toEqual([UpdateCheckAddress]);
  });

  test.each([
    ['required', 'true', true],
    ['not required', 'false', false],
  ])(
    'takes up the page’s answer “%s” without loading the client or sending the request again',
    async (_label, body, required) => {
      // The cloud is set to give the opposite answer, so falling back to it would change the
      // result and not pass unnoticed.
      const { repository, sent, loadRepository } = anAppRepository(
        aPageThatAsked(Promise.resolve({ status: 200, body })),
        !required,
      );
      await expect(new AppInfoService(repository, webBuildSource).getAppUpdateRequired()).resolves.toBe(
        required,
      );
      expect(sent).toEqual([]);
      // The loader was not called either, so a usable early answer also saves loading the client.
      expect(loadRepository).not.toHaveBeenCalled();
    },
  );

  test.each([
    // Each answer is made when its case runs: a rejection made while the cases are listed goes unhandled.
    ['failed on the way', () => Promise.resolve(undefined)],
    ['was refused', () => Promise.resolve({ status: 503, body: '{"title":"Unavailable"}' })],
    ['is not a yes or no', () => Promise.resolve({ status: 200, body: '<html>' })],
    ['was lost', () => Promise.reject(new Error('lost'))],
  ])('sends the request itself when the page’s request %s', async (_label, answer) => {
    // The cloud answers true here, a value that none of the page's answers supplies, so the result
    // must come from the request that was sent.
    const { repository, sent } = anAppRepository(aPageThatAsked(answer()), true);
    await expect(new AppInfoService(repository, webBuildSource).getAppUpdateRequired()).resolves.toBe(true);
    expect(sent).toHaveLength(1);
  });

  test('takes up the page’s answer once: a later check asks the cloud', async () => {
    const { repository, sent } = anAppRepository(
      aPageThatAsked(Promise.resolve({ status: 200, body: 'false' })),
      true,
    );
    // One service makes both calls. The page says false and the cloud says true, so the change
    // from false to true shows that the early answer was used up by the first call.
    const service = new AppInfoService(repository, webBuildSource);
    await expect(service.getAppUpdateRequired()).resolves.toBe(false);
    await expect(service.getAppUpdateRequired()).resolves.toBe(true);
    expect(sent).toHaveLength(1);
  });

  test('leaves the page’s answer to another address alone', async () => {
    // Only the host differs from the expected address. The stored answer is true and the cloud's
    // is false, so the result shows which one was read.
    const early = createEarlyRequests({
      [EarlyRequestsGlobal]: {
        [`https://elsewhere.test/cloud${UpdateCheckRequest}`]: Promise.resolve({ status: 200, body: 'true' }),
      },
    });
    const { repository, sent } = anAppRepository(early, false);
    await expect(new AppInfoService(repository, webBuildSource).getAppUpdateRequired()).resolves.toBe(false);
    expect(sent).toHaveLength(1);
  });

  // The bodies as the cloud would send them: the HTTP client parses JSON text as it does for any answer.
  const UnreadableAnswers = [
    ['text that is not JSON', '<<garbage{'],
    ['the text "true"', '"true"'],
    ['an empty object', '{}'],
  ];

  // After parsing, the three bodies are a plain string, the string "true" and an object. Only a
  // real boolean counts, so even "true" in quotes is taken as not required.
  test.each(UnreadableAnswers)(
    'counts an answer of %s from the cloud as not required, and logs it once',
    async (_label, body) => {
      // The check resolves to false and does not reject, so an unreadable answer cannot make an
      // update look required. The log line is what remains of it.
      const { repository, sent, logger } = anAppRepository({ take: () => undefined }, body);
      await expect(new AppInfoService(repository, webBuildSource).getAppUpdateRequired()).resolves.toBe(
        false,
      );
      expect(sent).toHaveLength(1);
      expect(logger.logInformation).toHaveBeenCalledTimes(1);
      expect(logger.logInformation).toHaveBeenCalledWith(expect.stringContaining('malformed answer'));
    },
  );

  test.each(UnreadableAnswers)(
    'asks the cloud when the page got %s, and reads the cloud’s answer by the same check',
    async (_label, body) => {
      // The page and the cloud give the same unreadable body, so both readings meet the same
      // input.
      const { repository, sent, logger } = anAppRepository(
        aPageThatAsked(Promise.resolve({ status: 200, body })),
        body,
      );
      await expect(new AppInfoService(repository, webBuildSource).getAppUpdateRequired()).resolves.toBe(
        false,
      );
      expect(sent).toHaveLength(1);
      // Two unreadable answers but one log line: the page's answer is passed over without a line,
      // and only the cloud's is reported.
      expect(logger.logInformation).toHaveBeenCalledTimes(1);
    },
  );
});
