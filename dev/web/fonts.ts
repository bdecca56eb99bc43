import antDesign from '../../assets/icon-fonts/AntDesign.ttf?url';
import evilIcons from '../../assets/icon-fonts/EvilIcons.ttf?url';
import fontAwesome from '../../assets/icon-fonts/FontAwesome.ttf?url';
import fontAwesome5Solid from '../../assets/icon-fonts/FontAwesome5_Solid.ttf?url';
import fontAwesome6Solid from '../../assets/icon-fonts/FontAwesome6_Solid.ttf?url';
import ionicons from '../../assets/icon-fonts/Ionicons.ttf?url';
import materialDesignIcons from '../../assets/icon-fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '../../assets/icon-fonts/MaterialIcons.ttf?url';
import simpleLineIcons from '../../assets/icon-fonts/SimpleLineIcons.ttf?url';
import montserratMedium from '../../assets/fonts/Montserrat-Medium.ttf?url';
import montserratRegular from '../../assets/fonts/Montserrat-Regular.ttf?url';
import poppinsBold from '../../assets/fonts/Poppins-Bold.ttf?url';
import poppinsMedium from '../../assets/fonts/Poppins-Medium.ttf?url';
import poppinsRegular from '../../assets/fonts/Poppins-Regular.ttf?url';

// Faces the browser would not otherwise have: the app's own text faces under the family names its
// styles ask for, then the icon sets, which draw glyphs in fonts named after each set's PostScript
// name (without them every icon shows as a box). The icon fonts are the subsets the phone ships.
const FONTS = [
  { family: 'Poppins-Regular', address: poppinsRegular },
  { family: 'Poppins-Medium', address: poppinsMedium },
  { family: 'Poppins-Bold', address: poppinsBold },
  { family: 'Montserrat-Regular', address: montserratRegular },
  { family: 'Montserrat-Medium', address: montserratMedium },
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
  style.textContent = FONTS.map(
    font =>
      `@font-face { font-family: '${font.family}'; src: url('${font.address}') format('truetype'); }`,
  ).join('\n');
  doc.head.appendChild(style);
}
