import antDesign from '../../assets/icon-fonts/AntDesign.ttf?url';
import evilIcons from '../../assets/icon-fonts/EvilIcons.ttf?url';
import fontAwesome from '../../assets/icon-fonts/FontAwesome.ttf?url';
import fontAwesome5Solid from '../../assets/icon-fonts/FontAwesome5_Solid.ttf?url';
import fontAwesome6Solid from '../../assets/icon-fonts/FontAwesome6_Solid.ttf?url';
import ionicons from '../../assets/icon-fonts/Ionicons.ttf?url';
import materialDesignIcons from '../../assets/icon-fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '../../assets/icon-fonts/MaterialIcons.ttf?url';
import simpleLineIcons from '../../assets/icon-fonts/SimpleLineIcons.ttf?url';
import montserratMedium from '../../assets/web-fonts/Montserrat-Medium.woff2?url';
import montserratRegular from '../../assets/web-fonts/Montserrat-Regular.woff2?url';
import poppinsBold from '../../assets/web-fonts/Poppins-Bold.woff2?url';
import poppinsMedium from '../../assets/web-fonts/Poppins-Medium.woff2?url';
import poppinsRegular from '../../assets/web-fonts/Poppins-Regular.woff2?url';

// Faces the browser would not otherwise have: the app's own text faces under the family names its
// styles ask for, then the icon sets, which draw glyphs in fonts named after each set's PostScript
// name (without them every icon shows as a box). The icon fonts are the subsets the phone ships;
// the text faces are the phone's subsets too, as WOFF2 (`npm run fonts:subset`).
const TEXT_FACES = [
  { family: 'Poppins-Regular', address: poppinsRegular },
  { family: 'Poppins-Medium', address: poppinsMedium },
  { family: 'Poppins-Bold', address: poppinsBold },
  { family: 'Montserrat-Regular', address: montserratRegular },
  { family: 'Montserrat-Medium', address: montserratMedium },
] as const;

const ICON_FONTS = [
  { family: 'MaterialIcons-Regular', address: materialIcons },
  { family: 'MaterialDesignIcons', address: materialDesignIcons },
  { family: 'Ionicons', address: ionicons },
  { family: 'AntDesign', address: antDesign },
  { family: 'EvilIcons', address: evilIcons },
  { family: 'FontAwesome', address: fontAwesome },
  { family: 'FontAwesome5Free-Solid', address: fontAwesome5Solid },
  { family: 'simple-line-icons', address: simpleLineIcons },
  { family: 'FontAwesome6Free-Solid', address: fontAwesome6Solid },
] as const;

interface StyleDocument {
  createElement(tag: 'style'): { textContent: string | null };
  head: { appendChild(node: unknown): unknown };
}

export function declareFonts(): void {
  const doc = (globalThis as unknown as { document: StyleDocument }).document;
  const style = doc.createElement('style');
  const face = (family: string, address: string, format: string) =>
    `@font-face { font-family: '${family}'; src: url('${address}') format('${format}'); }`;
  style.textContent = [
    ...TEXT_FACES.map(font => face(font.family, font.address, 'woff2')),
    ...ICON_FONTS.map(font => face(font.family, font.address, 'truetype')),
  ].join('\n');
  doc.head.appendChild(style);
}
