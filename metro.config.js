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
// Reanimated's layout-animation module re-exports every preset family and layout transition, and
// its web half (bundled on phones too, never run there) imports each family's web keyframes.
// Phone bundles keep only what the presets module names.
const REANIMATED_LAYOUT = /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]/;
const LAYOUT_ANIMATION_PRESETS = path.join(__dirname, 'scripts/bundle/layoutAnimationPresets.js');
const KEPT_PRESET_FAMILIES = new Set(
  [...fs.readFileSync(LAYOUT_ANIMATION_PRESETS, 'utf8').matchAll(/defaultAnimations\/(\w+)'/g)].map(
    match => match[1],
  ),
);
const LAYOUT_PRESET_INDEXES = new Set(['./defaultAnimations', './defaultTransitions']);
const WEB_PRESET_FAMILY = /^\.\/animation\/(\w+)\.web$/;
// Reanimated's web half, imported by modules every platform runs and called only on the web.
const { REANIMATED_WEB_ONLY } = require('./scripts/bundle/reanimatedWebOnly');
const REANIMATED_SRC = path.join(__dirname, 'node_modules/react-native-reanimated/src');
const REANIMATED_WEB_STUB = path.join(__dirname, 'scripts/bundle/reanimatedWebStub.js');
const WEB_ONLY_IMPORTS = new Set(
  REANIMATED_WEB_ONLY.map(({ from, imports }) => `${path.join(REANIMATED_SRC, from)}\0${imports}`),
);
const PHONES = new Set(['android', 'ios']);
// Reanimated's index re-exports its Jest helpers; only tests call them.
const REANIMATED_INDEX = path.join(REANIMATED_SRC, 'index.ts');
const REANIMATED_JEST_STUB = path.join(__dirname, 'scripts/bundle/reanimatedJestUtilsStub.js');
// Paper pins `color` 3, whose own color-convert 1 would be bundled beside the color-convert 2 that
// the navigators' `color` 4 brings. The conversions paper's colours go through (rgb, hsl, hwb)
// are the same code in both; test/paperColorConvert.test.ts holds that against both copies.
const PAPER_COLOR =
  path.join('node_modules', 'react-native-paper', 'node_modules', 'color') + path.sep;
const COLOR_CONVERT = require.resolve('color-convert', { paths: [__dirname] });
const ICON_PACKAGES = path.join('node_modules', '@react-native-vector-icons') + path.sep;
// An icon package's own font: the app ships the subsets in its native assets instead
// (react-native.config.js), and the icon sets draw by font name, so nothing reads this module.
const ICON_PACKAGE_FONT = /^\.\.\/(\.\.\/)?fonts\/[\w-]+\.ttf$/;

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
      // Reanimated brings every layout-animation preset (~120 KiB); the app keeps the ones it draws.
      if (platform !== 'web' && REANIMATED_LAYOUT.test(context.originModulePath)) {
        const origin = path.relative(
          path.dirname(context.originModulePath),
          context.originModulePath,
        );
        if (origin === 'index.ts' && LAYOUT_PRESET_INDEXES.has(moduleName)) {
          return { type: 'sourceFile', filePath: LAYOUT_ANIMATION_PRESETS };
        }
        const webFamily = WEB_PRESET_FAMILY.exec(moduleName)?.[1];
        if (origin === 'config.ts' && webFamily && !KEPT_PRESET_FAMILIES.has(webFamily)) {
          return { type: 'empty' };
        }
      }
      if (
        PHONES.has(platform) &&
        WEB_ONLY_IMPORTS.has(`${context.originModulePath}\0${moduleName}`)
      ) {
        return { type: 'sourceFile', filePath: REANIMATED_WEB_STUB };
      }
      if (
        PHONES.has(platform) &&
        moduleName === './jestUtils' &&
        context.originModulePath === REANIMATED_INDEX
      ) {
        return { type: 'sourceFile', filePath: REANIMATED_JEST_STUB };
      }
      if (moduleName === 'color-convert' && context.originModulePath.includes(PAPER_COLOR)) {
        return { type: 'sourceFile', filePath: COLOR_CONVERT };
      }
      // Paper `require`s the icon set, which would bring the icon packages' CommonJS builds
      // beside the ES builds the app imports: every icon package resolves to its ES build.
      const fromIcons = context.originModulePath.includes(ICON_PACKAGES);
      if (fromIcons && ICON_PACKAGE_FONT.test(moduleName)) {
        return { type: 'empty' };
      }
      if (fromIcons || moduleName.startsWith('@react-native-vector-icons/')) {
        return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
