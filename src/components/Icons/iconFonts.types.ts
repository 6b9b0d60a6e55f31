/** The cut icon fonts, by the name of their files in ./fonts (scripts/icons/families.js). */
export type IconFontName =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5Regular'
  | 'FontAwesome5Solid'
  | 'Ionicons'
  | 'MaterialCommunity';

/** An icon set as far as loading its font goes. */
type IconFontLoader = { loadFont(): Promise<void> };

/** What every variant of the icon fonts' layer offers. */
export type IconFontsLayer = {
  /** Each cut font's file where the app loads it at run time; none where the build embeds it. */
  iconFontFiles: Partial<Record<IconFontName, number>>;
  /** Starts these sets' fonts loading before their first icons mount; never throws. */
  loadIconFontsAhead(sets: readonly IconFontLoader[]): void;
};
