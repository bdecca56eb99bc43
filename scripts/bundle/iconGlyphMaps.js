// Icon glyph maps cut down to the glyphs in src/components/iconGlyphs.js, for the release bundle
// (a Babel plugin, babel.config.js) and the web preview (a Vite plugin, vite.config.mjs).
const fs = require('node:fs');
const path = require('node:path');
const { ICON_GLYPHS } = require('../../src/components/iconGlyphs');

const ICON_PACKAGE = /[\\/]node_modules[\\/](@react-native-vector-icons[\\/][^\\/]+)[\\/]/;
const GLYPH_MAP_REQUEST = /(?:^|\/)glyphmaps\/([\w-]+)\.json$/;

/** The icon package a file belongs to, or null. */
function iconPackageOf(file) {
  const match = ICON_PACKAGE.exec(file);
  return match ? match[1].replace('\\', '/') : null;
}

/**
 * A glyph map (name -> code point) or a metadata map (style -> names) keeping only the listed
 * names. A package missing from the list keeps nothing.
 */
function trimGlyphMap(iconPackage, map) {
  const keep = new Set(ICON_GLYPHS[iconPackage] ?? []);
  const trimmed = {};
  for (const [key, value] of Object.entries(map)) {
    if (Array.isArray(value)) {
      trimmed[key] = value.filter(name => keep.has(name));
    } else if (keep.has(key)) {
      trimmed[key] = value;
    }
  }
  return trimmed;
}

function readTrimmed(iconPackage, mapFile) {
  return trimGlyphMap(iconPackage, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
}

/** Trimmed map for a glyph map file (Vite loads JSON by absolute path), or null. */
function trimmedGlyphMapFile(file) {
  const iconPackage = iconPackageOf(file);
  if (!iconPackage || !GLYPH_MAP_REQUEST.test(file.split(path.sep).join('/'))) {
    return null;
  }
  return readTrimmed(iconPackage, file);
}

/** Babel plugin: an icon package's glyph map import becomes the trimmed map, inline. */
function iconGlyphsBabelPlugin({ types: t }) {
  const trimmedFor = (state, request) => {
    const file = state.filename ?? '';
    const iconPackage = iconPackageOf(file);
    if (!iconPackage || typeof request !== 'string' || !GLYPH_MAP_REQUEST.test(request)) {
      return null;
    }
    return readTrimmed(iconPackage, path.resolve(path.dirname(file), request));
  };
  return {
    name: 'quib-icon-glyphs',
    visitor: {
      ImportDeclaration(declaration, state) {
        const trimmed = trimmedFor(state, declaration.node.source.value);
        const local = declaration.node.specifiers[0]?.local;
        if (!trimmed || !local) {
          return;
        }
        declaration.replaceWith(
          t.variableDeclaration('const', [t.variableDeclarator(local, t.valueToNode(trimmed))]),
        );
      },
      CallExpression(call, state) {
        const [request] = call.node.arguments;
        if (!t.isIdentifier(call.node.callee, { name: 'require' }) || !t.isStringLiteral(request)) {
          return;
        }
        const trimmed = trimmedFor(state, request.value);
        if (trimmed) {
          call.replaceWith(t.valueToNode(trimmed));
        }
      },
    },
  };
}

/** Vite plugin: the preview loads the same trimmed maps as the phone's release bundle. */
function iconGlyphsVitePlugin() {
  return {
    name: 'quib-icon-glyphs',
    enforce: 'pre',
    load(id) {
      const trimmed = trimmedGlyphMapFile(id.split('?')[0]);
      return trimmed ? JSON.stringify(trimmed) : null;
    },
  };
}

module.exports = { trimGlyphMap, trimmedGlyphMapFile, iconGlyphsBabelPlugin, iconGlyphsVitePlugin };
