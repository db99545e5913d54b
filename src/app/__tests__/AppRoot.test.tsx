import { render, screen, waitFor } from '@testing-library/react-native';
import * as os from '../../platform/os';
import { splashScreen } from '../../platform/splash';
import { AppRoot } from '../AppRoot';

describe('AppRoot', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a fresh start opens on the welcome screen', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  test('a developer page, which chooses no first route, takes the launch screen away as it draws', async () => {
    jest.spyOn(os, 'getPageHash').mockReturnValue('#shell');
    const hide = jest.spyOn(splashScreen, 'hide');
    render(<AppRoot />);
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });
});
