import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chunkModules } from './scripts/chunkModulesPlugin.mts';

// A PNG imported by app code becomes an image source as React Native's bundler makes it: the
// picture's size in points (from the 1x file) and the address of the densest file there is.
function reactNativeImages(): Plugin {
  return {
    name: 'react-native-images',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('.png') || id.includes('?') || /@\dx\.png$/.test(id)) {
        return null;
      }
      const header = readFileSync(id);
      const width = header.readUInt32BE(16);
      const height = header.readUInt32BE(20);
      const densest =
        ['@3x', '@2x']
          .map(scale => id.replace(/\.png$/, `${scale}.png`))
          .find(candidate => existsSync(candidate)) ?? id;
      const uri = JSON.stringify(`./${path.basename(densest)}?url`);
      return `import uri from ${uri};\nexport default { uri, width: ${width}, height: ${height} };`;
    },
  };
}

// Platform files: `.web.*` first, so src/platform picks its browser implementations.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// The first screen's chunks, by what is in them.
const START_CHUNKS: ReadonlyArray<readonly [name: string, test: RegExp]> = [
  ['react', /node_modules\/(react|react-dom|scheduler)\//],
  ['react-native-web', /node_modules\/react-native-web\//],
  [
    'navigation',
    /node_modules\/(@react-navigation|react-native-screens|react-native-safe-area-context)\//,
  ],
  ['libraries', /node_modules\//],
];

function startChunkName(id: string): string {
  return START_CHUNKS.find(([, test]) => test.test(id))?.[0] ?? 'app';
}

export default defineConfig({
  root: 'web',
  plugins: [reactNativeImages(), react(), chunkModules()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: '../dist-web',
    emptyOutDir: true,
    // Pictures stay files of their own: inlined in the script they would all be in the entry
    // chunk, whichever screen shows them.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        // What the first screen needs comes in a few chunks of similar size rather than one:
        // the browser parses them side by side, one thread each.
        codeSplitting: {
          groups: [
            {
              debugName: 'start',
              name: startChunkName,
              tags: ['$initial'],
              includeDependenciesRecursively: false,
            },
          ],
        },
        // Modules run in the order the app imports them, whichever chunk they land in.
        strictExecutionOrder: true,
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
