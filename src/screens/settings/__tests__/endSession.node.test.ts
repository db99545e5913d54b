import '#/store/__tests__/support/nodePlatform';
// The navigation library ships only ES modules, which plain Node tests do not load; its actions are plain records.
jest.mock('@react-navigation/native', () => ({
  StackActions: {
    replace: (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } }),
  },
  useFocusEffect: () => undefined,
}));
import fs from 'node:fs';
import https from 'node:https';
import axios from 'axios';
import { aNavigation } from '#test-support/navigation';
import { aPhone, aStartedStore, type Phone } from '#test-support/stores';
import { DemoAccount } from '../../../../simulator/src/seed';
import { startSimulator, type RunningSimulator } from '../../../../simulator/src/server';
import { ErrorHandler } from '#/core/errors';
import { storeKey } from '#/store/storeFields';
import { endSession } from '../endSession';

const TokenFields = ['accessToken', 'refreshToken', 'idToken'];

let sim: RunningSimulator;

beforeAll(async () => {
  sim = await startSimulator({ port: 0, logLevel: 'none', webDir: undefined });
  // The simulator's certificate is given as the authority so that Node's certificate check accepts
  // its HTTPS address. As an axios default, it applies to requests that bring no agent of their
  // own.
  axios.defaults.httpsAgent = new https.Agent({ ca: fs.readFileSync(sim.certPath), keepAlive: true });
});

afterAll(() => sim.close());

beforeEach(() => {
  // The tests compare call counts with exact numbers, so calls or failures left from an earlier
  // test would break the next one.
  sim.state.reset();
  sim.hooks.reset();
  jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function aSignedInStore(phone = aPhone()) {
  const store = await aStartedStore(sim, phone);
  await store.getState().login(DemoAccount);
  // Pending writes must land before a test looks for tokens in the phone's stores.
  await store.persist.flush();
  return store;
}

/**
 * Lists the token fields found in the plain entry, then those in the secure one. A missing entry
 * reads as {} and adds nothing. A token held in both would be listed twice, so comparing with
 * TokenFields also shows that none is stored double.
 */
function anyStoredToken(phone: Phone): string[] {
  const plain = phone.keyValueStore.entries.get(storeKey) || '{}';
  const secret = phone.secureStore.credentials.get(storeKey)?.password || '{}';
  const entries = [
    JSON.parse(plain) as Record<string, unknown>,
    JSON.parse(secret) as Record<string, unknown>,
  ];
  return entries.flatMap((entry) => TokenFields.filter((field) => entry[field] !== undefined));
}

const welcome = { type: 'REPLACE', payload: { name: 'Auth', params: { screen: 'Welcome' } } };

describe('ending the session', () => {
  test.each([
    ['sign-out', false, false],
    ['sign-out whose erasing fails', false, true],
    ['account deletion', true, false],
    ['account deletion whose erasing fails', true, true],
  ])(
    '%s shows the welcome screen and leaves no token in either stored entry',
    async (_case, deleteAccount, eraseFails) => {
      const phone = aPhone();
      const store = await aSignedInStore(phone);
      expect(anyStoredToken(phone)).toEqual(TokenFields);
      const navigation = aNavigation();
      const eraseCache = eraseFails
        ? () => Promise.reject(new Error('storage unavailable'))
        : store.getState().eraseCache;

      // Only eraseCache is swapped; the other actions still work on the real store.
      const ended = await endSession({ ...store.getState(), eraseCache }, navigation, { deleteAccount });
      await store.persist.flush();

      expect(ended).toBe(!eraseFails);
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(welcome));
      expect(anyStoredToken(phone)).toEqual([]);
      expect(store.getState().accessToken).toBeUndefined();
      // A plain sign-out must not reach the deletion endpoint at all.
      expect(sim.hooks.callsOf('userDelete').executed).toBe(deleteAccount ? 1 : 0);
      expect(ErrorHandler.handleError).toHaveBeenCalledTimes(eraseFails ? 1 : 0);
    },
  );

  test('a refused deletion is shown and keeps the user signed in where they are', async () => {
    const phone = aPhone();
    const store = await aSignedInStore(phone);
    sim.hooks.failNext('userDelete', 1, { status: 500 });
    const navigation = aNavigation();

    await expect(endSession(store.getState(), navigation, { deleteAccount: true })).resolves.toBe(false);

    expect(ErrorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().accessToken).toBeDefined();
    // The refused deletion has to stop the flow before the logout request, or the user would lose
    // a session that should go on.
    expect(sim.hooks.callsOf('connectLogoutPost').executed).toBe(0);
  });

  test('sign-out keeps the colour scheme and the language', async () => {
    const store = await aSignedInStore();
    store.getState().setColorScheme('dark');
    const { locale } = store.getState();
    await endSession(store.getState(), aNavigation());
    expect(store.getState()).toMatchObject({ colorScheme: 'dark', locale, userClaims: undefined });
  });
});
