/*
 * Runs the generator script in a child process, where a non-zero exit makes execFileSync throw and
 * fail the test, then scans the generated module's text for its imports and for dynamic code.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../../..');
const GENERATED = path.join(__dirname, '../generated/mirel.js');

it('the committed static code is what the schema gives', () => {
  // fails, naming the stale files, when mirel.proto changed without regenerating
  expect(() =>
    execFileSync(process.execPath, ['scripts/generate-protos.mjs', '--check'], {
      cwd: ROOT,
      stdio: 'pipe',
    }),
  ).not.toThrow();
}, 60_000);

it('the static code needs only the minimal protobufjs runtime', () => {
  const source = fs.readFileSync(GENERATED, 'utf8');
  // Each match runs from the keyword to the next quoted module name.
  const imports = [...source.matchAll(/\b(?:import|require)\b[^'"]*['"]([^'"]+)['"]/g)].map(
    match => match[1],
  );
  expect(imports).toEqual(['protobufjs/minimal.js']);
  expect(source).not.toMatch(/\b(?:Function|eval)\s*\(/);
});
