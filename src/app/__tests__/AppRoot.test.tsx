import { render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('AppRoot', () => {
  test('shows the app name', async () => {
    render(<AppRoot />);
    expect(await screen.findByRole('header')).toHaveTextContent('velmo');
  });
});
