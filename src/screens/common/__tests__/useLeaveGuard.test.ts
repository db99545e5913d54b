/*
 * Drives the leave guard without a navigator. The fake navigation keeps the listener that the hook
 * registers, and a test calls it with a made-up action to see whether the move was held back. The
 * person's answer comes from a mocked prompt.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ModalScreen } from '#/ui/modal';
import { useLeaveGuard } from '../useLeaveGuard';

type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

function aNavigation() {
  let listener: Listener = () => undefined;
  const navigation = {
    addListener: jest.fn((_name: string, callback: Listener) => {
      // Keeps the latest listener, so leave reaches the current one if the hook registers again.
      listener = callback;
      return () => undefined;
    }),
    dispatch: jest.fn(),
  };
  /** Tries to leave with `type`; true when the move went ahead without asking. */
  const leave = (type: string) => {
    // A fresh mock for each attempt, so the result speaks for this move only.
    const preventDefault = jest.fn();
    listener({ data: { action: { type } }, preventDefault });
    return !preventDefault.mock.calls.length;
  };
  return { navigation, leave };
}

function aGuard(dirty: boolean) {
  const { navigation, leave } = aNavigation();
  const { result } = renderHook(() => useLeaveGuard(navigation as never, () => dirty));
  return { navigation, leave, allowLeaving: result.current };
}

function answerPrompt(answer: boolean) {
  // promptAsync returns a pair whose second item is the promise of the answer, settled here in
  // advance.
  return jest.spyOn(ModalScreen, 'promptAsync').mockReturnValue(['', Promise.resolve(answer)]);
}

afterEach(() => jest.restoreAllMocks());

describe('leaving a form', () => {
  test.each([
    ['a clean form, going back', false, 'GO_BACK'],
    ['a dirty form, swapped by a sign-in', true, 'REPLACE'],
    ['a dirty form, reset by a sign-out', true, 'RESET'],
  ])('%s leaves without asking', (_case, dirty, type) => {
    const prompt = answerPrompt(true);
    expect(aGuard(dirty).leave(type)).toBe(true);
    expect(prompt).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a dirty form asks first; answered %s, it dispatches the move %d time(s)', async (answer, leaves) => {
    const prompt = answerPrompt(answer);
    const { leave, navigation } = aGuard(true);

    await act(async () => {
      // The move is held back at once, while the question is still open; the awaited promise then
      // lets the answer arrive.
      expect(leave('GO_BACK')).toBe(false);
      await Promise.resolve();
    });

    expect(prompt).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(leaves);
    // The move that was held back is the one sent on, with its type unchanged.
    if (leaves) expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  test('after a successful submit the dirty form is left without asking', () => {
    const prompt = answerPrompt(true);
    const { leave, allowLeaving } = aGuard(true);
    // The form still reports itself dirty and nothing is rendered again, so the permission must
    // work for the very next move.
    allowLeaving();
    expect(leave('NAVIGATE')).toBe(true);
    expect(prompt).not.toHaveBeenCalled();
  });
});
