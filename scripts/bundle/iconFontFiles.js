// The web preview takes the icon fonts the phone ships (assets/icon-fonts/, written by
// `npm run fonts:subset`) wherever an icon package names its own font; a font that is not
// shipped becomes an empty address, since the preview never draws with it.
const fs = require('node:fs');
const path = require('node:path');

const SUBSET_DIR = path.resolve(__dirname, '../../assets/icon-fonts');
const PACKAGE_FONT =
  /[\\/]node_modules[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]fonts[\\/]([\w-]+\.ttf)$/;
const NOT_SHIPPED = '\0quib-icon-font-not-shipped';

function iconFontsVitePlugin() {
  return {
    name: 'quib-icon-fonts',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !/\.ttf(\?url)?$/.test(source)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const match = resolved && PACKAGE_FONT.exec(resolved.id.split('?')[0]);
      if (!match) {
        return null;
      }
      const subset = path.join(SUBSET_DIR, match[1]);
      return fs.existsSync(subset) ? `${subset}?url` : NOT_SHIPPED;
    },
    load(id) {
      return id === NOT_SHIPPED ? 'export default "";' : null;
    },
  };
}

module.exports = { iconFontsVitePlugin };
