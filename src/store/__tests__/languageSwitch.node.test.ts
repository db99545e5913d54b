/*
 * Checks what changing the interface language sets off: the choice of a known locale, the report
 * to the identity server, the layout direction and a possible restart of the app. A helper starts
 * a store over in-memory storage with a given language held and the matching direction in effect.
 * The tests then call the store and read the mocks.
 */
import './support/nodePlatform';
import { aStoreOver } from '#test-support/stores';
import { Locales, type Locale } from '#/core/locales';
import { layoutDirection } from '#/platform/layout-direction';
import { createMemoryKeyValueStore } from '#/platform/key-value-store/memoryKeyValueStore';
import { createMemorySecureStore } from '#/platform/secure-store/memorySecureStore';
import { storeKey } from '../storeFields';

/**
 * The cast only informs the compiler. The function must already be a mock by now, or clearing it
 * before each test would throw.
 */
const forceRTL = layoutDirection.forceRTL as jest.Mock;
const restartApp = layoutDirection.restartApp as jest.Mock;
const isRTL = jest.spyOn(layoutDirection, 'isRTL');

/** A started app whose language is `held`; reports to the identity server are recorded, not sent. */
async function anAppSpeaking(held: Locale) {
  const keyValueStore = createMemoryKeyValueStore();
  const store = aStoreOver({
    keyValueStore,
    secureStore: createMemorySecureStore(),
  });
  // Loading comes before the state is set, so that the load cannot replace the language the test
  // asks for.
  await store.persist.rehydrate();
  const updateUserInfo = jest.fn(() => Promise.resolve({}));
  store.setState({ locale: held, updateUserInfo } as never);
  // The direction in effect is the held language's, as after any earlier start.
  isRTL.mockReturnValue(held.isRTL);
  return { store, keyValueStore, updateUserInfo };
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so one that a test installs
  // stays in force for later tests.
  forceRTL.mockClear();
  restartApp.mockClear();
});

describe('switching the interface language', () => {
  // The columns are the label, the code asked for, the code expected, whether a restart is
  // expected and the language held before. A restart is due only when the direction flips: Hebrew
  // to German turns the page, English to Italian does not.
  test.each<[string, string, string, boolean, Locale]>([
    ['English to Hebrew', 'he-IL', 'he-IL', true, Locales.en_US],
    ['English to an unknown Hebrew region', 'he-XX', 'he-IL', true, Locales.en_US],
    ['Hebrew to German', 'de-DE', 'de-DE', true, Locales.he_IL],
    ['English to Italian', 'it-IT', 'it-IT', false, Locales.en_US],
    ['Portuguese to Swedish', 'sv-SE', 'sv-SE', false, Locales.pt_PT],
  ])('%s: %p gives %p, restart %p', async (_case, code, chosen, restarts, held) => {
    const { store, keyValueStore, updateUserInfo } = await anAppSpeaking(held);
    let storedAtRestart: string | undefined;
    restartApp.mockImplementation(() => {
      // Read at the very moment of the restart, because a look after the test could not tell
      // whether the language was stored in time.
      storedAtRestart = keyValueStore.entries.get(storeKey);
      return Promise.resolve();
    });

    // isRTL is passed as false even for Hebrew, and the Hebrew rows still expect a restart, so the
    // direction has to come from the known locale and not from the caller.
    const resolved = await store.getState().setLocale({ languageCode: code, isRTL: false });

    expect(resolved.languageCode).toBe(chosen);
    expect(store.getState().locale).toBe(resolved);
    expect(updateUserInfo).toHaveBeenCalledWith({ locale: chosen });
    expect(forceRTL).toHaveBeenLastCalledWith(resolved.isRTL);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The next start must find the new language already stored.
    if (restarts) expect(storedAtRestart).toContain(`"languageCode":"${chosen}"`);
  });

  test('choosing the language already held reports nothing and does not restart', async () => {
    const { store, updateUserInfo } = await anAppSpeaking(Locales.he_IL);
    await store.getState().setLocale(Locales.he_IL);
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('a first start in Hebrew, whose page is still left to right, restarts once to turn it', async () => {
    const { store } = await anAppSpeaking(Locales.he_IL);
    // Overrides the helper: the language is already Hebrew while the page still runs left to
    // right. The restart therefore depends on the direction in effect, not only on a change of
    // language.
    isRTL.mockReturnValue(false);
    await store.getState().setLocale(Locales.he_IL);
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('at start-up, the language held in storage (a copy of its entry) is not reported again', async () => {
    // The round trip through JSON gives an equal but distinct object, as loading from storage
    // does. Comparing by identity would take it for a new language and report it, yet the store
    // must end up with the shared entry itself.
    const loaded = JSON.parse(JSON.stringify(Locales.it_IT)) as Locale;
    const { store, updateUserInfo } = await anAppSpeaking(loaded);
    await store.getState().setupTranslations();
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(store.getState().locale).toBe(Locales.it_IT);
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('a failed report to the identity server still switches the language', async () => {
    const { store, updateUserInfo } = await anAppSpeaking(Locales.en_US);
    // Changes the mock that the store already holds, so the next report fails without building
    // another store.
    updateUserInfo.mockImplementation(() => Promise.reject(new Error('offline')));
    await expect(store.getState().setLocale(Locales.fr_FR)).resolves.toBe(Locales.fr_FR);
    expect(store.getState().locale).toBe(Locales.fr_FR);
  });
});
