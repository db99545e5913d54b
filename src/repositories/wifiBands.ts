/** Wi-Fi bands of a scan filter. */
export const WiFiBands = Object.freeze({
  WiFiBand_2_4Ghz: '2.4Ghz',
  WiFiBand_5_0Ghz: '5.0Ghz',
  list: ['2.4Ghz', '5.0Ghz'] as const,
});

export type WiFiBand = (typeof WiFiBands.list)[number];
