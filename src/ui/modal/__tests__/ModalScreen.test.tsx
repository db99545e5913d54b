/*
 * Drives ModalScreen's own calls against a mounted host and checks what ends up on screen: the
 * dialogs, the promises of promptAsync and the loading overlay. Requests are made inside act, so
 * the host has redrawn before the next assertion, and the buttons are then pressed by their
 * accessible names. A dialog counts as shown while the test id modal-card is found, the overlay
 * while loading-overlay is. Each group mounts a fresh host before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { ModalScreen } from '..';

function renderHost() {
  const view = render(<ModalScreen />);
  return view;
}

/**
 * Looks for the header role, which the dialog's title carries. The query gives null when no dialog
 * is drawn, which becomes undefined here, and throws when several headers match, so two dialogs
 * drawn together fail the test too.
 */
function visibleTitle(): string | undefined {
  const header = screen.queryByRole('header');
  return header ? String(header.props.children) : undefined;
}

describe('ModalScreen dialogs', () => {
  beforeEach(() => {
    renderHost();
  });

  test('shows one dialog at a time; the waiting ones follow last in, first out', () => {
    // All three are asked for in one act, so they compete for the same host: the prompt came first
    // and is shown, the two messages wait.
    act(() => {
      ModalScreen.prompt('Delete scene?', 'It cannot be undone.');
      ModalScreen.message('First', 'first body');
      ModalScreen.message('Second', 'second body');
    });
    expect(visibleTitle()).toBe('Delete scene?');
    // Closing the prompt brings up the newest waiting dialog, so the order on screen is the
    // prompt, Second, First.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(visibleTitle()).toBe('Second');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(visibleTitle()).toBe('First');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  test.each([
    ['', 'OK'],
    ['continue', 'Continue'],
  ])('prompt with OK label %p draws %p, and Cancel defaults to the capitalised text', (okLabel, drawn) => {
    // No cancel label is passed in either row, so the Cancel button below comes from the default.
    // The first row's empty label falls back to OK, and the second shows that a given label gets a
    // capital.
    act(() => {
      ModalScreen.prompt('Leave?', 'Unsaved changes', okLabel);
    });
    expect(screen.getByRole('button', { name: drawn })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  test('the OK action runs before the dialog closes', () => {
    // The check sits inside the action because the card is gone once the press is over: only while
    // the action runs can the order be seen. The call count below makes sure that the check ran at
    // all.
    const okAction = jest.fn(() => expect(screen.getByTestId('modal-card')).toBeTruthy());
    act(() => {
      ModalScreen.message('Saved', 'All done', 'great', okAction);
    });
    // The label was given as 'great' and is looked up as drawn, with its capital.
    fireEvent.press(screen.getByRole('button', { name: 'Great' }));
    expect(okAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  test('a view content is drawn as it is; a text content shows markup it does not know as text', () => {
    act(() => {
      ModalScreen.modal('Updating', <Text>progress view</Text>);
    });
    expect(screen.getByText('progress view')).toBeTruthy();
    // The first dialog has to go before the next request, or the message would wait behind it and
    // its text would not be drawn.
    act(() => ModalScreen.dismiss());
    act(() => {
      ModalScreen.message('Notice', 'Hello <b>there</b><script>alert(1)</script>');
    });
    // A string query matches a whole text, so this finds the word only if the bold tags were read
    // as markup and not left around it.
    expect(screen.getByText('there')).toBeTruthy();
    expect(screen.getByText(/<script>alert\(1\)<\/script>/)).toBeTruthy();
  });

  test.each([
    ['a message', () => ModalScreen.message('Notice', 'A long text')],
    ['a question', () => ModalScreen.prompt('Leave?', 'A long text')],
    ['an explanation', () => ModalScreen.scrollableMessage('Legend', <Text>A long text</Text>)],
  ])(
    '%s whose text is taller than its box scrolls it and takes keyboard focus there; one that fits does not',
    (_kind, open) => {
      act(open);
      const box = screen.getByTestId('modal-text');
      // Nothing is laid out under test, so the sizes are reported by hand: a box 180 high, then a
      // content of 120 that fits and one of 640 that does not.
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 180 } } });
      fireEvent(box, 'contentSizeChange', 200, 120);
      expect(screen.getByTestId('modal-text').props.focusable).toBe(false);
      fireEvent(box, 'contentSizeChange', 200, 640);
      // The box is looked up again after each event, so that the props read are those of the
      // latest drawing.
      expect(screen.getByTestId('modal-text').props.focusable).toBe(true);
    },
  );

  test('dismiss with nothing shown leaves the host hidden', () => {
    act(() => ModalScreen.dismiss());
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });
});

describe('ModalScreen.promptAsync', () => {
  beforeEach(() => {
    renderHost();
  });

  test.each([
    ['OK', true],
    ['Cancel', false],
  ])('pressing %s answers %p and closes the dialog', async (button, answer) => {
    // The assignment happens inside the act callback, where the compiler cannot follow it, hence
    // the definite assignment mark. promptAsync returns a pair whose second member is the promise.
    let result!: Promise<boolean>;
    act(() => {
      [, result] = ModalScreen.promptAsync('Update firmware', '2 plates can be updated');
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  test.each([
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['dismiss', () => ModalScreen.dismiss()],
    ['dismissAll while waiting', () => ModalScreen.dismissAll()],
  ])('closed by %s, it answers false instead of never', async (_case, closeIt) => {
    let answers: Promise<boolean>[] = [];
    act(() => {
      // The first question is the one shown and the second waits behind it, so each way of closing
      // meets both a shown and a waiting dialog.
      const [, first] = ModalScreen.promptAsync('First?', '');
      const [, second] = ModalScreen.promptAsync('Second?', '');
      answers = [first, second];
    });
    act(() => closeIt());
    await expect(answers[0]).resolves.toBe(false);
    // Only dismissAll closes the waiting question as well. The other two close just the shown one,
    // so awaiting the second answer there could hang the test.
    if (_case.startsWith('dismissAll')) await expect(answers[1]).resolves.toBe(false);
  });

  test('without a mounted host it answers false', async () => {
    // Takes away the host that beforeEach mounted. The promise must still settle, or a caller
    // awaiting the answer would be stuck.
    screen.unmount();
    const [, answer] = ModalScreen.promptAsync('Nobody?', '');
    await expect(answer).resolves.toBe(false);
  });
});

describe('ModalScreen loading overlay', () => {
  beforeEach(() => {
    renderHost();
  });

  // A function, so that each use queries the current tree; it gives null when there is no overlay.
  const overlay = () => screen.queryByTestId('loading-overlay');

  // Showing is not counted: two calls draw one overlay, and a single hide removes it and clears
  // loadingId.
  test('showLoading twice then hideLoading once leaves no overlay', () => {
    act(() => {
      ModalScreen.showLoading();
      ModalScreen.showLoading();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    act(() => ModalScreen.hideLoading());
    expect(overlay()).toBeNull();
    expect(ModalScreen.loadingId).toBeUndefined();
  });

  test('a dialog request removes the overlay', () => {
    act(() => ModalScreen.showLoading());
    expect(overlay()).toBeTruthy();
    act(() => {
      ModalScreen.message('Error', 'Something went wrong');
    });
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('modal-card')).toBeTruthy();
  });

  test('dismissAll removes the overlay and every dialog', () => {
    // The overlay is asked for last because a dialog request removes it; in another order there
    // would be none left for dismissAll to take away.
    act(() => {
      ModalScreen.message('One', '');
      ModalScreen.message('Two', '');
      ModalScreen.showLoading();
    });
    act(() => ModalScreen.dismissAll());
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });
});
