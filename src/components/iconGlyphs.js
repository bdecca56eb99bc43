// Every icon glyph the app draws, per icon package. Release builds and the web preview keep only
// these in each package's glyph map (the full maps are hundreds of KiB), so a glyph missing here
// draws as an empty box there. src/components/iconGlyphs.test.ts holds this list against the
// icons used in src/ and names the glyph to add. CommonJS, so the build configs load it as it is.
exports.ICON_GLYPHS = {
  '@react-native-vector-icons/ant-design': ['check-circle', 'close', 'warning'],
  '@react-native-vector-icons/fontawesome': ['gift', 'list-alt', 'phone', 'tag'],
  '@react-native-vector-icons/fontawesome5': ['car-alt'],
  '@react-native-vector-icons/ionicons': ['leaf-outline'],
  // Also the glyphs react-native-paper draws itself (`icon="..."` props and its own controls).
  '@react-native-vector-icons/material-design-icons': [
    'alert',
    'arrow-left',
    'car',
    'car-clock',
    'car-electric',
    'car-multiple',
    'car-sports',
    'cash',
    'check',
    'check-circle',
    'chevron-double-right',
    'chevron-down',
    'chevron-right',
    'chevron-up',
    'close',
    'file-document-multiple',
    'information',
    'information-outline',
    'keyboard-backspace',
    'map-marker-radius',
    'menu',
    'message-settings',
    'phone',
    'plus',
    'star-four-points',
    'tag',
    'tag-outline',
    'tag-remove',
  ],
  '@react-native-vector-icons/material-icons': [
    'arrow-right',
    'book-online',
    'chevron-right',
    'info',
    'star',
  ],
  '@react-native-vector-icons/evil-icons': ['chevron-down', 'chevron-up'],
};
