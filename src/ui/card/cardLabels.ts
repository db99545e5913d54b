import type { TranslationKey } from '#/core/locales';

/** The text key that speaks a glyph of the top-right or bottom-right row; undefined for an unlabelled glyph. */
export function cardGlyphLabelKey(glyphName: string | undefined): TranslationKey | undefined {
  if (glyphName === 'star') return 'favorites';
  if (glyphName === 'chevron-right' || glyphName === 'chevron-left') return 'accessibility_goTo_Options';
  return undefined;
}

/** The text key of a glyph middle button: the up arrow opens, anything else closes. */
export function middleButtonLabelKey(glyphName: string): TranslationKey {
  return glyphName === 'arrow-up' ? 'accessibility_shades_Up' : 'accessibility_shades_down';
}

/** The kind of a top-row entry, tested in this order because an animation entry also has a `source`. */
export type CardIconKind = 'animation' | 'avatar' | 'glyph' | 'text' | 'image' | 'none';

export function cardIconKind(
  entry: { autoPlay?: boolean; source?: unknown; name?: string; text?: string; imageSource?: unknown },
  row: 'topLeft' | 'topRight',
): CardIconKind {
  if (row === 'topRight' && entry.autoPlay) return 'animation';
  if (entry.source) return 'avatar';
  if (entry.name) return 'glyph';
  if (entry.text) return 'text';
  if (row === 'topRight' && entry.imageSource) return 'image';
  return 'none';
}

/**
 * The top-right entries in the groups that wrap together: a reading (a text) stays with the glyph or
 * animation after it, so a narrow card moves the pair to a second line instead of cutting the reading.
 */
export function readingGroups<E extends Parameters<typeof cardIconKind>[0]>(entries: readonly E[]): E[][] {
  const groups: E[][] = [];
  entries.forEach((entry, index) => {
    const previous = entries[index - 1];
    const pairsWithPrevious =
      previous !== undefined &&
      cardIconKind(previous, 'topRight') === 'text' &&
      cardIconKind(entry, 'topRight') !== 'text' &&
      groups[groups.length - 1]?.length === 1;
    if (pairsWithPrevious) groups[groups.length - 1]!.push(entry);
    else groups.push([entry]);
  });
  return groups;
}
