// Checks that the phone's JavaScript bundle builds and compiles to Hermes bytecode.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const outDir = 'out';
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');
mkdirSync(outDir, { recursive: true });

function run(command, args) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(status ?? 1);
  }
}

run('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(outDir, 'assets'),
]);

const hermesDir = path.dirname(
  require.resolve('hermes-compiler/package.json', {
    paths: [path.dirname(require.resolve('react-native/package.json'))],
  }),
);
const hermesc = path.join(hermesDir, 'hermesc', 'linux64-bin', 'hermesc');
run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);

const kib = file => `${(statSync(file).size / 1024).toFixed(1)} KiB`;
console.log(`JS bundle: ${kib(bundle)}; Hermes bytecode: ${kib(bytecode)}`);
