/*
 * Runs the comparison script in its own Node process, with no argument and with a single folder,
 * and pins its usage message, empty output and exit code.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'compare-screenshots.mjs');

it.each([[[]], [['dist/screens']]])(
  'given %j rather than two folders, prints its usage and stops',
  (args: string[]) => {
    const run = spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });
    expect(run.stderr).toBe('Usage: node scripts/compare-screenshots.mjs <before> <after>\n');
    expect(run.stdout).toBe('');
    expect(run.status).toBe(1);
  },
);
