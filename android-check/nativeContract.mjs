// Each local module's definition, run on the JVM (probe/ModuleProbe.kt), against the contract.json
// beside it, which the JavaScript side's tests hold the app's calls to: the module's name, its
// functions and their parameters, the events it sends, the preference files it opens and with
// which mode, and the error codes it replies with. A name changed on one side only fails here or in Jest.
import { readdirSync, readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { join } from 'node:path';

import { KOTLIN_STDLIB, run } from './jvm.mjs';

const PROBE = 'mivora.androidcheck.ModuleProbeKt';

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** The modules under `modulesDir`: folder, registered class and contract. */
function localModules(modulesDir) {
  return readdirSync(modulesDir)
    .filter((name) => readdirSync(join(modulesDir, name)).includes('expo-module.config.json'))
    .flatMap((name) => {
      const config = readJson(join(modulesDir, name, 'expo-module.config.json'));
      return (config.android?.modules ?? []).map((className) => ({
        name,
        className,
        contract: join(modulesDir, name, 'contract.json'),
      }));
    });
}

const show = (value) => JSON.stringify(value);

/** Compares one module's definition as run with its contract; one result per part. */
function compare(check, module, defined) {
  const where = `modules/${module.name}`;
  let contract;
  try {
    contract = readJson(module.contract);
  } catch (error) {
    check(false, `${where}: its contract.json cannot be read`, String(error));
    return;
  }
  check(
    defined.name === contract.name,
    `${where}: Name("${defined.name}") is the name the app asks for ("${contract.name}")`,
  );
  const names = [
    ...new Set([...Object.keys(contract.functions), ...Object.keys(defined.functions)]),
  ];
  for (const name of names) {
    const wanted = contract.functions[name];
    const found = defined.functions[name];
    check(
      isDeepStrictEqual(wanted, found),
      found === undefined
        ? `${where}: AsyncFunction "${name}" of the contract is defined (it is not)`
        : wanted === undefined
          ? `${where}: AsyncFunction "${name}" is in the contract (it is not)`
          : `${where}: AsyncFunction "${name}" takes ${show(wanted)} (found ${show(found)})`,
    );
  }
  // A module without events leaves them out of its contract.
  const events = contract.events ?? [];
  check(
    isDeepStrictEqual(defined.events, events),
    `${where}: sends the events ${show(events)} (found ${show(defined.events)})`,
  );
  check(
    isDeepStrictEqual(defined.preferences, contract.preferences),
    `${where}: opens the preference files ${show(contract.preferences)} (found ${show(defined.preferences)})`,
  );
  const unlisted = defined.errorCodes.filter((code) => !contract.errorCodes.includes(code));
  check(
    unlisted.length === 0,
    `${where}: replies only with the error codes of its contract${unlisted.length ? ` (not: ${unlisted.join(', ')})` : ''}`,
  );
}

/** Runs the definitions compiled into `classes` and compares each with its module's contract. */
export async function checkNativeContract(check, modulesDir, { classes, androidStubs }) {
  const modules = localModules(modulesDir);
  const probed = await run('java', [
    '-cp',
    [classes, androidStubs, KOTLIN_STDLIB].join(':'),
    PROBE,
    ...modules.map((m) => m.className),
  ]);
  if (probed.code !== 0) {
    check(false, 'modules/: the definitions run on the JVM', probed.output);
    return;
  }
  const definitions = JSON.parse(probed.output);
  modules.forEach((module, i) => compare(check, module, definitions[i]));
}
