// Checks that the phone's JavaScript bundle builds and compiles to Hermes bytecode, and sets
// its sizes beside those of an empty app (bench/empty-app) bundled and compiled the same way.
// The app's source map (out/index.android.bundle.map) is what scripts/bundle-contributors.mjs
// reads.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const outDir = 'out';

function run(command, args) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(status ?? 1);
  }
}

const hermesDir = path.dirname(
  require.resolve('hermes-compiler/package.json', {
    paths: [path.dirname(require.resolve('react-native/package.json'))],
  }),
);
const hermesc = path.join(hermesDir, 'hermesc', 'linux64-bin', 'hermesc');

/** Bundles `entry` for Android into `dir` and compiles it; returns both files' sizes. */
function bundleAndCompile(entry, dir, sourceMap) {
  mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, 'index.android.bundle');
  const bytecode = path.join(dir, 'index.android.hbc');
  run('npx', [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(dir, 'assets'),
    ...(sourceMap ? ['--sourcemap-output', `${bundle}.map`] : []),
  ]);
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
  return { js: statSync(bundle).size, hermes: statSync(bytecode).size };
}

const app = bundleAndCompile('index.js', outDir, true);
const empty = bundleAndCompile('bench/empty-app/index.js', path.join(outDir, 'empty-app'));

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`.padStart(12);
const times = (of, to) => `${(of / to).toFixed(2)}×`.padStart(12);
console.log(
  [
    `${''.padEnd(10)} ${'JS bundle'.padStart(12)} ${'Hermes'.padStart(12)}`,
    `${'app'.padEnd(10)} ${kib(app.js)} ${kib(app.hermes)}`,
    `${'empty app'.padEnd(10)} ${kib(empty.js)} ${kib(empty.hermes)}`,
    `${'ratio'.padEnd(10)} ${times(app.js, empty.js)} ${times(app.hermes, empty.hermes)}`,
  ].join('\n'),
);
