/*
 * Draws a component that uses `useTranslation` and follows its text through two separate redraws:
 * one when the language is switched, one when that language's table is added.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadTranslations, setupTranslations, Translations, useTranslation } from '..';
import { TextTables } from '#/i18n';

function Title() {
  const { t, languageCode } = useTranslation();
  return <Text>{`${languageCode}: ${t(Translations.error_error)}`}</Text>;
}

describe('texts drawn with useTranslation', () => {
  afterEach(() => {
    act(() => void setupTranslations('en-US'));
  });

  test('redraw when the language changes, and again when its table arrives', async () => {
    act(() => void setupTranslations('en-US'));
    render(<Title />);
    expect(screen.getByText(`en-US: ${TextTables['en-US']!.error_error}`)).toBeTruthy();

    act(() => void setupTranslations('de-DE'));
    // English until the table is in: the language is already the chosen one.
    expect(screen.getByText(`de-DE: ${TextTables['en-US']!.error_error}`)).toBeTruthy();

    // The language stays "de-DE" here, so this redraw can come only from the table being added,
    // which raises the texts version the hook subscribes to.
    await act(() => loadTranslations('de-DE'));
    expect(screen.getByText(`de-DE: ${TextTables['de-DE']!.error_error}`)).toBeTruthy();
  });
});
