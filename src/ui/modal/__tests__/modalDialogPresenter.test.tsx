/*
 * Checks that the presenter hands each call on to ModalScreen or to showToast with its arguments
 * unchanged. No host is mounted: spies stand in for the real calls, and one presenter, built with
 * a fixed firmware body, serves all the tests.
 */
import { Text } from 'react-native';
import { translate } from '#/core/locales';
import { createModalDialogPresenter } from '../modalDialogPresenter';
import { ModalScreen } from '../ModalScreen';
import * as toast from '../toast';

// The spies sit on the shared ModalScreen and toast module, so without this they would stay in
// place for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the modal host as dialog presenter', () => {
  const body = <Text>progress</Text>;
  const presenter = createModalDialogPresenter({ firmwareUpdateProgress: () => body });

  test('messages, toasts and the loading overlay go to the host', () => {
    const message = jest.spyOn(ModalScreen, 'message').mockReturnValue('');
    const scrollable = jest.spyOn(ModalScreen, 'scrollableMessage').mockImplementation(() => undefined);
    // The spy replaces the export on the module, so it is seen only because the presenter reads
    // showToast at the time of the call.
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const showLoading = jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
    const hideLoading = jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);

    presenter.message('Title', 'Text');
    presenter.scrollableMessage('Info', body);
    presenter.showToast('Saved');
    presenter.showLoading();
    presenter.hideLoading();

    expect(message).toHaveBeenCalledWith('Title', 'Text');
    expect(scrollable).toHaveBeenCalledWith('Info', body);
    expect(showToast).toHaveBeenCalledWith('Saved');
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])('a prompt answers as the host does (%p)', async (answer) => {
    // The host answers with a pair, and the presenter passes on only its second member, the
    // promise.
    const prompt = jest.spyOn(ModalScreen, 'promptAsync').mockReturnValue(['', Promise.resolve(answer)]);
    await expect(presenter.promptAsync('Title', 'Text', 'Go', 'Stop')).resolves.toBe(answer);
    expect(prompt).toHaveBeenCalledWith('Title', 'Text', 'Go', 'Stop');
  });

  test('the firmware dialog opens titled "update in progress" with the body the root gave', () => {
    const modal = jest.spyOn(ModalScreen, 'modal').mockReturnValue('');
    presenter.showFirmwareUpdateProgress();
    // The expected title goes through translate as well, so the test does not depend on the
    // wording of one language.
    expect(modal).toHaveBeenCalledWith(translate('update_in_progress'), body);
  });
});
