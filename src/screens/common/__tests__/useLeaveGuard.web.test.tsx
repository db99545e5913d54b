import { useEffect } from 'react';
import { renderInPage, unmountPage } from '#test-support/browser';
import { useLeaveGuard } from '../useLeaveGuard';

const navigation = { addListener: () => () => undefined, dispatch: () => undefined };

/** An editor whose form is dirty while `form.dirty` holds; it hands out its guard's `allowLeaving`. */
function Editor({ form }: { form: { dirty: boolean; allowLeaving?: () => void } }) {
  const allowLeaving = useLeaveGuard(navigation, () => form.dirty);
  useEffect(() => {
    form.allowLeaving = allowLeaving;
  });
  return null;
}

/** Whether the browser would ask its leave-page question on a reload or a close now. */
function reloadAsks(): boolean {
  const unload = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(unload);
  return unload.defaultPrevented;
}

afterEach(() => unmountPage());

describe('reloading or closing the page of an editor', () => {
  type Form = { dirty: boolean; allowLeaving?: () => void };
  test.each<[string, boolean, boolean, (form: Form) => void]>([
    ['with unsaved changes', true, true, () => undefined],
    ['with nothing changed', false, false, () => undefined],
    ['changed after it opened', true, false, (form) => (form.dirty = true)],
    ['after a successful save, on its way out', false, true, (form) => form.allowLeaving!()],
    ['once the editor is gone', false, true, () => unmountPage()],
  ])('%s: the browser asks: %p', (_case, asks, dirty, then) => {
    const form: Form = { dirty };
    renderInPage(<Editor form={form} />);
    then(form);
    expect(reloadAsks()).toBe(asks);
  });
});
