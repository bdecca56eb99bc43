const { ICON_GLYPHS } = require('./src/components/iconGlyphs');

// The Poppins and Montserrat faces (OFL) ship with the app under the names the styles use, as
// subsets of the characters drawn, and the icon fonts as subsets of the glyphs drawn (both written
// by `npm run fonts:subset`). The icon packages hold no
// native code but a step that copies their whole fonts into the app, so they are not linked.
module.exports = {
  assets: ['./assets/fonts/', './assets/icon-fonts/'],
  dependencies: Object.fromEntries(
    Object.keys(ICON_GLYPHS).map(iconPackage => [
      iconPackage,
      { platforms: { android: null, ios: null } },
    ]),
  ),
};
