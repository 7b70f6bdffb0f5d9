// Builds the web preview, then runs the browser tests against it.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const here = new URL('.', import.meta.url).pathname;

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});

const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => here + name);
execFileSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
