/*
 * Runs the firmware offer over a small fake store and a recording dialog presenter, so a test can
 * compare the exact order of dialogs as a list of strings. The presenter sits in a global slot: a
 * test installs its own, keeps the one it replaced, and the hook after each test puts that one
 * back. Each test builds its own offer, because the flag that blocks a second offer lives in the
 * closure of firmwareUpdateOffer.
 */
import type { Plate } from '#/api/cloud';
import { setDialogPresenter, type DialogPresenter } from '#/core/dialogs';
import { ProblemDetailsError } from '#/core/errors';
import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import type { LoggerRepository } from '#/core/logging';
import { firmwareUpdateOffer } from '../firmwarePrompt';

/**
 * Built from the same translations as the real prompt, so the expectation does not depend on the
 * language. The 2 is the number of outdated plates in the table below, p1 and p3.
 */
const offer = `prompt:${translate('update_firmware')}:${stringFormat(translate('x_plates_can_be_updated'), 2)}`;

/** The firmware offer over a store whose current place lists `outdated` plates as updatable. */
function anOfferingStore({ outdated, updateFails = false }: { outdated: string[]; updateFails?: boolean }) {
  const plates = ['p1', 'p2', 'p3'].map((id) => ({ id, name: id }) as Plate);
  // The mock records which plates were sent. Its rejection carries the text that the error dialog
  // is expected to show.
  const updatePlatesFirmware = jest.fn((candidates: Plate[]) =>
    updateFails ? Promise.reject(new ProblemDetailsError('Plate offline', '')) : Promise.resolve(candidates),
  );
  const store = {
    // Filtering keeps the order of the three plates, so p1 and p3 come back in that order and p2
    // is left out.
    getFirmwareUpdateCandidates: () => plates.filter((plate) => outdated.includes(plate.id)),
    updatePlatesFirmware: updatePlatesFirmware as never,
    loggerInstance: { logInformation: jest.fn() } as unknown as LoggerRepository,
  };
  // The offer takes a function because it fetches the store afresh at each step; here it gets the
  // same object each time.
  const offerUpdates = firmwareUpdateOffer(() => store);
  return { offerUpdates, updatePlatesFirmware };
}

/** A presenter that records each request and answers prompts with `accept`. */
function aPresenter(accept: boolean) {
  // All kinds of dialog write to one list, which is what makes their order visible; the prefix
  // tells them apart.
  const shown: string[] = [];
  const presenter: DialogPresenter = {
    message: (title, content) => shown.push(`message:${title}:${content}`),
    scrollableMessage: (title) => shown.push(`scrollable:${title}`),
    promptAsync: (title, content) => {
      shown.push(`prompt:${title}:${content}`);
      // The answer is settled at once, so awaiting the offer runs it to its end.
      return Promise.resolve(accept);
    },
    showToast: (text) => shown.push(`toast:${text}`),
    showLoading: () => shown.push('loading'),
    hideLoading: () => shown.push('loaded'),
    showFirmwareUpdateProgress: () => shown.push('progress'),
  };
  return { presenter, shown };
}

let previous: DialogPresenter;
// Puts back whatever previous holds, so each test must assign it from setDialogPresenter.
afterEach(() => setDialogPresenter(previous));

describe('the firmware update offer', () => {
  // In the accepted row a yes starts the update under the overlay, giving loading and loaded, and
  // only a successful update adds progress. In the failed row the overlay is gone before the
  // message appears.
  test.each([
    {
      what: 'accepted: updates the outdated plates, then follows them',
      accept: true,
      updateFails: false,
      shown: [offer, 'loading', 'loaded', 'progress'],
      updated: 1,
    },
    {
      what: 'declined: nothing is sent',
      accept: false,
      updateFails: false,
      shown: [offer],
      updated: 0,
    },
    {
      what: 'a failed start: the loading ends and the error shows',
      accept: true,
      updateFails: true,
      shown: [offer, 'loading', 'loaded', `message:${translate('error_error')}:Plate offline`],
      updated: 1,
    },
  ])('$what', async ({ accept, updateFails, shown, updated }) => {
    const dialogs = aPresenter(accept);
    previous = setDialogPresenter(dialogs.presenter);
    const { offerUpdates, updatePlatesFirmware } = anOfferingStore({ outdated: ['p1', 'p3'], updateFails });

    await offerUpdates();

    expect(dialogs.shown).toEqual(shown);
    expect(updatePlatesFirmware).toHaveBeenCalledTimes(updated);
    // In the declined row there is no first call to read, so the sent plates are compared only
    // where an update ran.
    if (updated)
      expect(updatePlatesFirmware.mock.calls[0]![0].map((plate) => plate.id)).toEqual(['p1', 'p3']);
  });

  test('no outdated plate: no offer', async () => {
    // This presenter would say yes, so an empty list proves that the offer stopped before asking.
    const dialogs = aPresenter(true);
    previous = setDialogPresenter(dialogs.presenter);
    await anOfferingStore({ outdated: [] }).offerUpdates();
    expect(dialogs.shown).toEqual([]);
  });

  test('one offer at a time: a request while one shows is dropped, the next refresh offers again', async () => {
    const dialogs = aPresenter(false);
    // Holds the resolvers of the open prompts, so the test decides when each is answered; until
    // then the offer counts as showing.
    const answers: ((accepted: boolean) => void)[] = [];
    const promptAsync = jest.fn(
      (_title: string, _content: string) => new Promise<boolean>((resolve) => answers.push(resolve)),
    );
    previous = setDialogPresenter({ ...dialogs.presenter, promptAsync });
    const { offerUpdates } = anOfferingStore({ outdated: ['p1', 'p2'] });
    // splice(0) empties the list as it hands out the resolvers, so a later call reaches only
    // prompts opened since.
    const declineAll = () => answers.splice(0).forEach((answer) => answer(false));

    // Both calls run synchronously up to their first await. The first sets the flag before it
    // prompts, so the second returns without a prompt, and the count can be checked straight away.
    const showing = [offerUpdates(), offerUpdates()];
    expect(promptAsync).toHaveBeenCalledTimes(1);
    declineAll();
    await Promise.all(showing);

    // The decline has cleared the flag in the offer's finally block, so this call prompts again
    // and the total becomes 2.
    const next = offerUpdates();
    expect(promptAsync).toHaveBeenCalledTimes(2);
    declineAll();
    await next;
  });
});
