const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Metro's transform cache does not see Babel's config or what its plugins read: release builds
// inline the icon glyph list, so a changed list or plugin must not reuse old transforms.
const TRANSFORM_INPUTS = [
  'babel.config.js',
  'scripts/bundle/iconGlyphMaps.js',
  'scripts/bundle/paperMappings.js',
  'src/components/iconGlyphs.js',
];
const cacheVersion = crypto
  .createHash('sha1')
  .update(TRANSFORM_INPUTS.map(file => fs.readFileSync(path.join(__dirname, file))).join('\0'))
  .digest('hex');

const HOOKFORM_RESOLVERS = path.join('node_modules', '@hookform', 'resolvers') + path.sep;

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion,
  resolver: {
    // The form resolvers' CommonJS builds require react-hook-form's CommonJS build, a second copy
    // beside the ES build the app imports; their ES builds import the same one.
    resolveRequest(context, moduleName, platform) {
      const fromResolvers = context.originModulePath.includes(HOOKFORM_RESOLVERS);
      if (fromResolvers || moduleName.startsWith('@hookform/resolvers')) {
        return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
