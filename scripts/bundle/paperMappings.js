// What react-native-paper's Babel plugin rewrites each import to. Its own table lacks the theme
// objects, and one unmapped name keeps the import on the library's index, which pulls in every
// component; test/paperImports.test.ts holds the app's imports against this table.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = {
  MD3LightTheme: 'lib/module/styles/themes/v3/LightTheme',
  MD3DarkTheme: 'lib/module/styles/themes/v3/DarkTheme',
  MD2LightTheme: 'lib/module/styles/themes/v2/LightTheme',
  MD2DarkTheme: 'lib/module/styles/themes/v2/DarkTheme',
};

module.exports = {
  ...paper,
  mappings: {
    ...Object.fromEntries(
      Object.entries(THEMES).map(([name, modulePath]) => [name, { path: modulePath, name }]),
    ),
    ...paper.mappings,
  },
};
