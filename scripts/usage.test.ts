/*
 * Runs each screenshot script in its own Node process with too few arguments. Standard error must
 * hold exactly the usage line, standard output nothing, and the exit code must be 1.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

it.each([
  ['compare-screenshots.mjs', [], '<before> <after>'],
  ['compare-screenshots.mjs', ['dist/screens'], '<before> <after>'],
  ['screenshots.mjs', [], 'OUT_DIR [WEB_BUILD_DIR]'],
])('%s given %j prints its usage and stops', (script: string, args: string[], usage: string) => {
  const run = spawnSync(process.execPath, [join(__dirname, script), ...args], { encoding: 'utf8' });
  expect(run.stderr).toBe(`Usage: node scripts/${script} ${usage}\n`);
  expect(run.stdout).toBe('');
  expect(run.status).toBe(1);
});
