/*
 * Draws a page that shows two glyph tables side by side with the fonts that render them, each
 * glyph above its name. On mount it registers the app's icon types and starts loading the tables
 * and both fonts together. One piece of state carries the result: it starts as a status word and
 * becomes either the failure word or the list of fonts to draw. Rendering branches on that state,
 * so no glyph is asked for before its type is registered and its font loaded.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GlyphTable } from './glyphTables';
import { Icon } from './Icon';
import { DeviceModelsIconSet, VelmoIconSet } from './iconSets';
import { registerAppIconTypes } from './registry';
import type { AppIconType } from './types';

/** A private-use code point that neither font has: shows how a missing glyph looks. */
export const MISSING_CODE_POINT = 0xe7ff;

/**
 * Shared by the real glyphs and the missing mark, so they compare at one size. It is an em size,
 * not a width: a glyph 1368 units wide on an em of 1000 comes to about 66, more than the 64 of the
 * glyph box, which hides what overflows.
 */
const GLYPH_SIZE = 48;

type GalleryFont = { type: AppIconType; table: GlyphTable };

export const galleryGlyphTestID = (type: string, name: string) => `icon-gallery-${type}-${name}`;
/**
 * A glyph whose css name is "missing" would get this same ID.
 */
export const galleryMissingTestID = (type: string) => `icon-gallery-${type}-missing`;

/**
 * The two states without glyphs are strings, so a single typeof check leaves the array for the
 * drawing code.
 */
type GalleryState = 'loading' | 'failed' | GalleryFont[];

/** Every glyph of both icon fonts with its name, for looking them over and for browser checks. */
export function IconGallery() {
  const [gallery, setGallery] = useState<GalleryState>('loading');

  useEffect(() => {
    registerAppIconTypes();
    // The promise cannot be cancelled, so the clean-up clears this flag and a result that comes
    // after unmounting is ignored.
    let active = true;
    // The full tables, outlines and all, load with the page, so the app's start-up never carries them.
    Promise.all([import('./glyphTables'), VelmoIconSet.loadFont(), DeviceModelsIconSet.loadFont()]).then(
      ([{ VelmoGlyphTable, DeviceModelsGlyphTable }]) =>
        active &&
        setGallery([
          { type: 'velmo', table: VelmoGlyphTable },
          { type: 'icons-models', table: DeviceModelsGlyphTable },
        ]),
      () => active && setGallery('failed'),
    );
    return () => {
      active = false;
    };
  }, []);

  if (typeof gallery === 'string') {
    return (
      <View style={styles.centered}>
        <Text testID="icon-gallery-status">
          {gallery === 'failed' ? 'The icon fonts could not be loaded.' : 'Loading icon fonts…'}
        </Text>
      </View>
    );
  }

  return (
    <ScrollView testID="icon-gallery" contentContainerStyle={styles.page}>
      {gallery.map(({ type, table }) => (
        <View key={type} style={styles.section}>
          <Text accessibilityRole="header" style={styles.title}>
            {`${type} (${table.glyphs.length} glyphs)`}
          </Text>
          <View style={styles.grid}>
            {table.glyphs.map((glyph) => (
              <View key={glyph.css} style={styles.cell}>
                <View testID={galleryGlyphTestID(type, glyph.css)} style={styles.glyphBox}>
                  <Icon type={type} name={glyph.css} size={GLYPH_SIZE} color="#000" />
                </View>
                <Text style={styles.caption} numberOfLines={2}>
                  {glyph.css}
                </Text>
              </View>
            ))}
            <View style={styles.cell}>
              <View testID={galleryMissingTestID(type)} style={styles.glyphBox}>
                <Text style={[styles.missing, { fontFamily: table.name }]}>
                  {String.fromCodePoint(MISSING_CODE_POINT)}
                </Text>
              </View>
              <Text style={styles.caption}>(missing glyph)</Text>
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#fff' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 88, alignItems: 'center', marginBottom: 8 },
  glyphBox: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  missing: { fontSize: GLYPH_SIZE, color: '#000' },
  caption: { fontSize: 10, textAlign: 'center', color: '#333' },
});
