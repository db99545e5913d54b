import { render, screen, waitFor } from '@testing-library/react-native';
import * as os from '#/platform/os';
import { splashScreen } from '#/platform/splash';
import { useStore } from '#/store';
import { AppRoot } from '../AppRoot';
import { boot, type Booted } from '../root/boot';

// The browser's side, which only keeps the headless tasks: a phone's would register them with the system
// at each start of the file.
jest.mock('#/platform/background-tasks/backgroundTasks', () =>
  jest.requireActual<object>('#/platform/background-tasks/backgroundTasks.web'),
);

describe('AppRoot', () => {
  let running: Booted;
  beforeEach(() => {
    running = boot({ chooseRouteEarly: false });
  });
  afterEach(() => {
    running.undo();
    jest.restoreAllMocks();
  });
  // The last writes land before the file ends, not after its environment is gone.
  afterAll(() => useStore.persist.flush());

  test('a fresh start opens on the welcome screen', async () => {
    render(<AppRoot start={running.root} />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  test('a developer page, which chooses no first route, takes the launch screen away as it draws', async () => {
    jest.spyOn(os, 'getPageHash').mockReturnValue('#shell');
    const hide = jest.spyOn(splashScreen, 'hide');
    render(<AppRoot start={running.root} />);
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });
});
