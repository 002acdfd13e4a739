// Builds the browser app and serves it on loopback.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

console.log(`\nVemko is served at http://127.0.0.1:${port}/ (Ctrl-C stops it)\n`);
const preview = spawn('npx', ['vite', 'preview', '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
const stop = () => preview.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
preview.on('exit', code => process.exit(code ?? 0));
