import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ICON_GLYPHS } from '../../src/components/iconGlyphs';

// The icon fonts the app ships, cut down to the glyphs in src/components/iconGlyphs.js. The icon
// packages' own native font steps are switched off (react-native.config.js), so these subsets are
// the only icon fonts in the app. Written by `npm run fonts:subset`.

export const ROOT = path.resolve(__dirname, '../..');

/** Where the subsets go: the iOS project and the web preview take them from the first. */
export const ICON_FONT_DIRS = ['assets/icon-fonts', 'android/app/src/main/assets/fonts'] as const;

export interface IconFont {
  iconPackage: string;
  /** The font's file name in the package, which is also the name Android looks it up by. */
  file: string;
  /** The package's glyph map (name -> code point) for this font. */
  glyphMap: string;
  /** For the sets drawn in several styles, the `iconStyle` this font draws. */
  style?: string;
}

const VI = '@react-native-vector-icons';

// One row per font shipped. The Font Awesome sets draw each style from its own font; only the
// styles the app draws ship.
export const ICON_FONTS: readonly IconFont[] = [
  { iconPackage: `${VI}/ant-design`, file: 'AntDesign.ttf', glyphMap: 'AntDesign.json' },
  { iconPackage: `${VI}/evil-icons`, file: 'EvilIcons.ttf', glyphMap: 'EvilIcons.json' },
  { iconPackage: `${VI}/fontawesome`, file: 'FontAwesome.ttf', glyphMap: 'FontAwesome.json' },
  {
    iconPackage: `${VI}/fontawesome5`,
    file: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5_solid.json',
    style: 'solid',
  },
  {
    iconPackage: `${VI}/fontawesome6`,
    file: 'FontAwesome6_Solid.ttf',
    glyphMap: 'FontAwesome6_solid.json',
    style: 'solid',
  },
  { iconPackage: `${VI}/ionicons`, file: 'Ionicons.ttf', glyphMap: 'Ionicons.json' },
  {
    iconPackage: `${VI}/material-design-icons`,
    file: 'MaterialDesignIcons.ttf',
    glyphMap: 'MaterialDesignIcons.json',
  },
  {
    iconPackage: `${VI}/material-icons`,
    file: 'MaterialIcons.ttf',
    glyphMap: 'MaterialIcons.json',
  },
  {
    iconPackage: `${VI}/simple-line-icons`,
    file: 'SimpleLineIcons.ttf',
    glyphMap: 'SimpleLineIcons.json',
  },
];

function packageDir(iconPackage: string): string {
  return path.join(ROOT, 'node_modules', iconPackage);
}

/** The font as its package ships it. */
export function originalFont(font: IconFont): Buffer {
  return readFileSync(path.join(packageDir(font.iconPackage), 'fonts', font.file));
}

/** Every font file any icon package ships, kept or not: what a stale subset could be named. */
export function allIconFontFiles(): Set<string> {
  const files = new Set<string>();
  for (const iconPackage of Object.keys(ICON_GLYPHS)) {
    for (const file of readdirSync(path.join(packageDir(iconPackage), 'fonts'))) {
      files.add(file);
    }
  }
  return files;
}

/** The listed glyphs this font draws, with their code points (the ones the glyph map names). */
export function glyphsOf(font: IconFont): Map<string, number> {
  const map = JSON.parse(
    readFileSync(path.join(packageDir(font.iconPackage), 'glyphmaps', font.glyphMap), 'utf8'),
  ) as Record<string, number>;
  const listed: readonly string[] =
    (ICON_GLYPHS as Record<string, readonly string[]>)[font.iconPackage] ?? [];
  return new Map(listed.flatMap(name => (name in map ? [[name, map[name] as number]] : [])));
}

/** The subset of one font: the listed glyphs under their original code points. */
export async function subsetIconFont(font: IconFont): Promise<Buffer> {
  const text = String.fromCodePoint(...glyphsOf(font).values());
  return subsetFont(originalFont(font), text, { targetFormat: 'truetype' });
}
