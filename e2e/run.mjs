// Builds the web preview, then runs the browser tests against it.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWebBuild } from './harness.mjs';

const here = new URL('.', import.meta.url).pathname;

exportWebBuild();

const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => here + name);
execFileSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
