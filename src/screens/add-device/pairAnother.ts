import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';

/** "Skip the configuration?"; resolves true on OK. */
export async function askSkipConfiguration(): Promise<boolean> {
  const [, answer] = ModalScreen.promptAsync(
    translate('skip_device_configuration_propmpt_title'),
    translate('skip_device_configuration_propmpt_message'),
    translate('ok'),
    translate('cancel'),
  );
  return answer;
}

/** "Register another device?": `onAnother` or `onDone`; closing it without an answer chooses neither. */
export function askPairAnother(onAnother: () => void, onDone: () => void): void {
  ModalScreen.prompt(
    translate('confirm'),
    translate('do_you_want_to_pair_another_device'),
    translate('pair_another_device'),
    onAnother,
    translate('no_thanks_im_done'),
    onDone,
  );
}
