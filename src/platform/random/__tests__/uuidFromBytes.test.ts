/*
 * Checks both extremes of the bit masking, and that short input throws.
 */
import { uuidFromBytes } from '../uuidFromBytes';

describe('a version 4 UUID from random bytes', () => {
  // Byte 6 turns 0x00 into 0x40 and 0xff into 0x4f; byte 8 gives 0x80 and 0xbf.
  test.each([
    ['all zero bytes', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all one bits', new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('%s', (_name, bytes, expected) => {
    expect(uuidFromBytes(bytes)).toBe(expected);
  });

  test('fewer than 16 bytes are refused', () => {
    expect(() => uuidFromBytes(new Uint8Array(8))).toThrow();
  });
});
