// Web preview of the app: react-native-web bundled by Vite. Only `vite build` works with the RN
// libraries (the dev server's pre-bundler skips our plugins and trips over Flow inside RN), so
// development uses `vite build --watch` with a static server (see dev/web/README.md).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import { defineConfig, transformWithOxc } from 'vite';
// The same build settings babel inlines into the phone bundle (see .env.example).
import { BUILD_SETTINGS } from './src/config/buildSettings.js';
// The phone's release bundle keeps only the icon glyphs the app uses; so does the preview.
import { iconGlyphsVitePlugin } from './scripts/bundle/iconGlyphMaps.js';
// ... and the same icon font subsets.
import { iconFontsVitePlugin } from './scripts/bundle/iconFontFiles.js';

const root = path.dirname(fileURLToPath(import.meta.url));
const webDir = path.join(root, 'dev/web');

const DEFAULT_SETTINGS = {
  QUIB_API_URL: 'http://127.0.0.1:4010/',
  QUIB_CDN_BASE_URL: 'http://127.0.0.1:4010/cdn',
  QUIB_WEBSITE_BASE_URL: 'http://127.0.0.1:4010/website',
  QUIB_GOOGLE_MAPS_API_URL: 'http://127.0.0.1:4010/google/maps/api/geocode/json',
  QUIB_GOOGLE_PLACES_API_URL: 'http://127.0.0.1:4010/google/maps/api',
  QUIB_GOOGLE_DIRECTIONS_API_URL: 'http://127.0.0.1:4010/google/maps/api/directions/json',
};

const defineSettings = Object.fromEntries(
  BUILD_SETTINGS.map(name => [
    `process.env.${name}`,
    JSON.stringify(process.env[name] ?? DEFAULT_SETTINGS[name] ?? ''),
  ]),
);

const ASSET_REQUIRE = /require\(\s*(['"])([^'"]+\.(?:ttf|otf|png|jpe?g|gif|webp))\1\s*\)/g;
const JSX_HINT = /<[A-Za-z][\w.]*[\s/>]|<>/;
const FLOW_HINT = /@flow\b/;

// JSX (and, in a few libraries, Flow annotations) inside .js files, turned into plain JavaScript.
async function plainJavaScript(code, file) {
  try {
    const result = await transformWithOxc(code, `${file}x`, {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
      sourcemap: false,
    });
    return result.code;
  } catch {
    const result = await transformAsync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      sourceMaps: false,
      plugins: [
        '@babel/plugin-transform-flow-strip-types',
        ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
      ],
    });
    return result?.code ?? code;
  }
}

// RN libraries ship JSX inside .js files, and both they and the app `require` images and fonts,
// which a browser bundle has to turn into imported asset addresses.
function reactNativeSources() {
  return {
    name: 'quib-react-native-sources',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.(m?js|jsx|tsx?)$/.test(file)) {
        return null;
      }
      let out = code;
      const imports = [];
      for (const match of code.matchAll(ASSET_REQUIRE)) {
        const request = match[2];
        // Examples in comments name files that do not exist: leave those alone.
        if (!(await this.resolve(request, id))) {
          continue;
        }
        const name = `__quibAsset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(`${request}?url`)};`);
        out = out.replace(match[0], name);
      }
      const changed = imports.length > 0;
      if (changed) {
        out = `${imports.join('\n')}\n${out}`;
      }
      if (
        file.includes('/node_modules/') &&
        file.endsWith('.js') &&
        (JSX_HINT.test(out) || FLOW_HINT.test(out))
      ) {
        return { code: await plainJavaScript(out, file), map: null };
      }
      return changed ? { code: out, map: null } : null;
    },
  };
}

// Reanimated finds the shared values an animated style reads through what the worklets Babel plugin
// records on each worklet; without it the app's styles never follow their shared values on the web.
// Runs after the TypeScript/JSX transform, on the app's own code only (libraries ship ready for web).
const WORKLET_HINT = /react-native-reanimated|react-native-worklets|['"]worklet['"]/;

function worklets() {
  return {
    name: 'quib-worklets',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        file.includes('/node_modules/') ||
        !/\.(m?js|jsx|tsx?)$/.test(file) ||
        !WORKLET_HINT.test(code)
      ) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

export default defineConfig({
  root: webDir,
  base: './',
  publicDir: false,
  plugins: [iconGlyphsVitePlugin(), iconFontsVitePlugin(), reactNativeSources(), worklets()],
  define: {
    ...defineSettings,
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-maps$/, replacement: path.join(webDir, 'stand-ins/maps.tsx') },
      {
        find: /^react-native-maps-directions$/,
        replacement: path.join(webDir, 'stand-ins/mapsDirections.tsx'),
      },
      { find: /^react-native-webview$/, replacement: path.join(webDir, 'stand-ins/webview.tsx') },
      {
        find: /^react-native-linear-gradient$/,
        replacement: path.join(webDir, 'stand-ins/linearGradient.tsx'),
      },
    ],
  },
  build: {
    outDir: process.env.QUIB_WEB_OUT_DIR ?? path.join(root, 'web-dist'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: {
      // Some RN libraries import native-only names (TurboModuleRegistry...) that react-native-web lacks.
      shimMissingExports: true,
      onwarn(warning, warn) {
        // Libraries mark files "use client"; harmless in a client-only bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
});
