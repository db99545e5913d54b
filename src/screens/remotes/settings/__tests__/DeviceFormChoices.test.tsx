/*
 * Checks that the category tiles of the device settings form keep showing the newest choice while
 * earlier saves are unanswered, and fall back to the stored category when the last save fails. The
 * tests swap the update action for one whose promises they settle by hand, so they decide when the
 * first save lands relative to the second press. The saves list joins both sides: the mock appends
 * an entry for a save, and the test then answers or fails it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { settle } from '#test-support/settle';
import { ErrorHandler } from '#/core/errors';
import { useStore } from '#/store';
import { aSwitch } from '../../__tests__/fixtures';
import type { Device } from '../../remotesTypes';
import { press, renderSettings } from './renderSettings';
import { givenSettingsPlace, spyOnModal } from './settingsSetup';

beforeEach(() => {
  jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
  spyOnModal();
});
afterEach(() => jest.restoreAllMocks());

describe('a category chosen again before its first save is answered', () => {
  /** Device saves that wait for the test; an answer stores the record sent, as the store does. */
  function slowSaves(actions: ReturnType<typeof givenSettingsPlace>) {
    const saves: { sent: Device; answered: boolean; answer(): void; fail(): void }[] = [];
    actions.updateDevice.mockImplementation(
      (sent: Device) =>
        new Promise<Device>((resolve, reject) => {
          const save = {
            sent,
            answered: false,
            answer: () => {
              save.answered = true;
              // The store gets the record before the promise resolves, so code waiting on the save
              // already finds the new category there.
              storeDevice(sent);
              resolve(sent);
            },
            // A failed entry keeps answered false and leaves the store alone, so a loop looking
            // for unanswered entries would pick it up again.
            fail: () => reject(new Error('offline')),
          };
          saves.push(save);
        }),
    );
    return saves;
  }
  const storeDevice = (record: Device) =>
    act(() =>
      useStore.setState((state) => ({
        devices: state.devices.map((held) => (held.id === record.id ? record : held)),
      })),
    );
  // Returns the ids of all checked tiles, so comparing with a one-item list also proves that no
  // second tile is checked.
  const checked = () =>
    screen
      .getAllByTestId(/^category-/)
      .filter((tile) => tile.props.accessibilityState?.checked)
      .map((tile) => tile.props.testID as string);

  test.each([
    {
      lands: 'the answer of the first save',
      land: (saves: ReturnType<typeof slowSaves>) => saves[0]!.answer(),
    },
    {
      lands: 'a hub event carrying the first save',
      // Here the store changes while the first promise is still pending, so the first save stays
      // unanswered and the loop below has to answer it.
      land: (saves: ReturnType<typeof slowSaves>) => storeDevice(saves[0]!.sent),
    },
  ])('$lands, landing while the second save is out, leaves the newest choice shown', async ({ land }) => {
    const gang = aSwitch({ category: 'Lights' });
    const saves = slowSaves(givenSettingsPlace({ devices: [gang] }));
    renderSettings(gang);

    await press('category-Blinds');
    await press('category-Lights');
    expect(checked()).toEqual(['category-Lights']);

    // Blinds is now in the store while Lights is the choice on screen; a tile that simply followed
    // the store would jump back to Blinds.
    land(saves);
    await settle();
    expect(checked()).toEqual(['category-Lights']);

    // Each save goes out once the one before it is answered.
    for (
      let next = saves.find((entry) => !entry.answered);
      next;
      next = saves.find((entry) => !entry.answered)
    ) {
      const save = next;
      save.answer();
      await settle();
    }
    // Lights is also the category the switch began with, yet it must be sent, because the first
    // save has turned the stored value into Blinds.
    expect(saves.map((save) => save.sent.category)).toEqual(['Blinds', 'Lights']);
    expect(checked()).toEqual(['category-Lights']);
  });

  test('when the last save fails, the category the store holds is shown again', async () => {
    const gang = aSwitch({ category: 'Lights' });
    const saves = slowSaves(givenSettingsPlace({ devices: [gang] }));
    renderSettings(gang);

    await press('category-Blinds');
    await press('category-Doors');
    // This answer makes Blinds the stored category, so the later failure has to fall back to
    // Blinds and not to the original Lights.
    saves[0]!.answer();
    await settle();
    expect(checked()).toEqual(['category-Doors']);

    saves[1]!.fail();
    await settle();
    expect(checked()).toEqual(['category-Blinds']);
  });
});
