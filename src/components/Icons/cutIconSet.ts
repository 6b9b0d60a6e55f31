import createIconSet from '@expo/vector-icons/createIconSet';

/** A cut font's family name and glyph map, as fonts/<name>.json holds them. */
type CutFont<G extends string> = { fontFamily: string; glyphs: Record<G, number> };

/**
 * An icon set drawn from a cut font. The set reads its file only when expo-font
 * does not count the family as loaded; where the build embeds the font (the
 * phones) there is no file to give, and the set draws at once.
 */
export function cutIconSet<G extends string>(cut: CutFont<G>, file: number | undefined) {
  return createIconSet(cut.glyphs, cut.fontFamily, file as number);
}
