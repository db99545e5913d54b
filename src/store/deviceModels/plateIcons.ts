/** Front-plate glyph per model number; models without a glyph of their own share the default. */
const PlateGlyphs: Record<number, string> = {
  101: 'icons-models-swta3-fp', // SWT_A_3
  102: 'icons-models-swtb1-fp', // SWT_B_1
  103: 'icons-models-swtb2-fp', // SWT_B_2
  104: 'icons-models-swtc1-fp', // SWT_C_1
  105: 'icons-models-swtc2-fp', // SWT_C_2
  106: 'icons-models-swtc3-fp', // SWT_C_3
  201: 'icons-models-blda-fp', // BLD_A
  202: 'icons-models-bldb-fp', // BLD_B
  301: 'icons-models-plga-fp', // PLG_A_1
  302: 'icons-models-plgb-fp', // PLG_B_1
  303: 'icons-models-plgd-fp', // PLG_D_1
  304: 'icons-models-plgc-fp', // PLG_C_2
  401: 'icons-models-swta3-fp', // SWT_A_3_V2
  402: 'icons-models-swtb1-fp', // SWT_B_1_V2
  403: 'icons-models-swtb2-fp', // SWT_B_2_V2
  404: 'icons-models-swtc1v2-fp', // SWT_C_1_V2
  405: 'icons-models-swtc2v2-fp', // SWT_C_2_V2
  406: 'icons-models-swtc3v2-fp', // SWT_C_3_V2
  407: 'icons-models-swtc4v2-fp', // SWT_C_4_V2
  501: 'icons-models-blda-fp', // BLD_A_V2
  502: 'icons-models-bldb-fp', // BLD_B_V2
};

export function getPlateIcon(model: number | null | undefined): { icon: string; type: 'icons-models' } {
  return {
    icon: (typeof model === 'number' && PlateGlyphs[model]) || 'icons-models-swta3-fp',
    type: 'icons-models',
  };
}
