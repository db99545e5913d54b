/*
 * Checks that text survives base64 both ways, accents and symbols included.
 */
import { base64ToText, textToBase64 } from '../AddDeviceBLEMessages';

describe('base64 text values', () => {
  test.each([
    ['', ''],
    ['{"_t":"T"}', 'eyJfdCI6IlQifQ=='],
    ['2', 'Mg=='],
    ['Café ☕', 'Q2Fmw6kg4piV'],
  ])('%j is written as %j and read back', (text, encoded) => {
    expect(textToBase64(text)).toBe(encoded);
    expect(base64ToText(encoded)).toBe(text);
  });

  // '/w==' is well-formed base64; it is refused because its content is not valid text.
  test.each(['not base64!', 'abc', '/w=='])('%j is no text', (value) => {
    expect(base64ToText(value)).toBeUndefined();
  });
});
