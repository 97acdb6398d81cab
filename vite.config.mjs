/* eslint-env node, es2022 */
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';
import {fileURLToPath} from 'node:url';

const imageRequire =
  /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|svg))\1\s*\)/g;

/**
 * Under Vite `require('./x.png')` yields `{default: url}`, which <Image>
 * ignores. Rewrites such requires, in libraries and in the module alike, into
 * imports of the image's URL, which is what Metro's asset gives <Image>.
 */
function imageRequiresAsImports() {
  return {
    name: 'image-requires-as-imports',
    enforce: 'pre',
    transform(code, id) {
      if (
        !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) ||
        !imageRequire.test(code)
      ) {
        return null;
      }
      imageRequire.lastIndex = 0;
      const imports = [];
      const rewritten = code.replace(imageRequire, (_match, _quote, path) => {
        const name = `__requiredImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return name;
      });
      return {code: `${imports.join('\n')}\n${rewritten}`, map: null};
    },
  };
}

/**
 * A known, harmless build note: the Flow stripping of react-native-web's
 * plugin writes no source maps.
 */
function quietKnownNotes() {
  return {
    name: 'quiet-known-notes',
    onLog(_level, log) {
      const known =
        log.code === 'SOURCEMAP_BROKEN' &&
        /flow-remove-types/.test(log.message);
      return known ? false : undefined;
    },
  };
}

/** react-native-pager-view crashes when it loads in a browser; the build says who imports it. */
function noPagerViewOnTheWeb() {
  return {
    name: 'no-pager-view-on-the-web',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === 'react-native-pager-view' ||
        source.startsWith('react-native-pager-view/')
      ) {
        this.error(
          `${importer} imports ${source}, which cannot run in a browser: ` +
            'keep it in a file with a .web twin, as src/platform/TabPager.tsx is.',
        );
      }
      return null;
    },
  };
}

const webRoot = fileURLToPath(new URL('./web', import.meta.url));

// The browser harness: the host console (index.html) and the phone frame
// (frame.html) in which the module runs through react-native-web.
export default defineConfig(({mode}) => ({
  root: webRoot,
  base: './',
  plugins: [
    quietKnownNotes(),
    noPagerViewOnTheWeb(),
    imageRequiresAsImports(),
    reactNativeWeb(),
    react(),
  ],
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // A development build keeps names and maps readable in the debug log.
    minify: mode !== 'development',
    sourcemap: mode === 'development',
    chunkSizeWarningLimit: 4000,
    // Images stay files named after the host's image names, which the tests can see.
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./web/index.html', import.meta.url)),
        frame: fileURLToPath(new URL('./web/frame.html', import.meta.url)),
      },
    },
  },
}));
