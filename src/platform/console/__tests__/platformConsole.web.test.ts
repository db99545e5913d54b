/*
 * Sends events to jsdom's window and calls console.error to check that handlers and reporters are
 * installed and can be taken away again.
 */
import { platformConsole } from '../platformConsole.web';

describe('the browser console', () => {
  test('uncaught errors and unhandled rejections reach the handler until undone', () => {
    // Keeps jsdom from reporting the dispatched error as a failure of the test itself.
    const keepQuiet = (event: Event) => event.preventDefault();
    window.addEventListener('error', keepQuiet);
    const handler = jest.fn();
    const undo = platformConsole.setGlobalErrorHandler(handler);
    const failure = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: 'boom' }));
    // The reason is set by hand on a plain event, and the handler must get that reason rather than
    // the event.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'refused';
    window.dispatchEvent(rejection);
    expect(handler.mock.calls).toEqual([
      [failure, false],
      ['refused', false],
    ]);
    undo();
    // The quiet listener is still on here, because this error is dispatched with the handler
    // already undone.
    window.dispatchEvent(new ErrorEvent('error', { error: failure }));
    expect(handler).toHaveBeenCalledTimes(2);
    window.removeEventListener('error', keepQuiet);
  });

  test('the error reporter can be replaced and restored', () => {
    const original = platformConsole.getErrorReporter();
    const reporter = jest.fn();
    platformConsole.setErrorReporter(reporter);
    console.error('x', 1);
    expect(reporter).toHaveBeenCalledWith('x', 1);
    // Puts the real reporter back, since console.error is shared by whatever runs later in this
    // environment.
    platformConsole.setErrorReporter(original);
  });
});
