import { render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';

describe('AppRoot', () => {
  test('a fresh start opens on the welcome screen', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });
});
