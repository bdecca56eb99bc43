const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Metro's transform cache does not see Babel's config or what its plugins read: release builds
// inline the icon glyph list, so a changed list or plugin must not reuse old transforms.
const TRANSFORM_INPUTS = [
  'babel.config.js',
  'scripts/bundle/iconGlyphMaps.js',
  'src/components/iconGlyphs.js',
];
const cacheVersion = crypto
  .createHash('sha1')
  .update(TRANSFORM_INPUTS.map(file => fs.readFileSync(path.join(__dirname, file))).join('\0'))
  .digest('hex');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = { cacheVersion };

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
