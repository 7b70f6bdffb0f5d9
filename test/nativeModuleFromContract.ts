import credentialsStore from '../modules/credentials-store/contract.json';
import customTabs from '../modules/custom-tabs/contract.json';
import keyboardInset from '../modules/keyboard-inset/contract.json';
import savedPage from '../modules/saved-page/contract.json';
import webCookies from '../modules/web-cookies/contract.json';
import webViewProvider from '../modules/web-view-provider/contract.json';

/**
 * What a local module answers to, as its contract.json says; `npm run check:android` holds the
 * module's Kotlin definition to the same file.
 */
export type NativeContract = {
  name: string;
  /** Each function's parameters: a Kotlin type, or a Record's fields with theirs. */
  functions: Record<string, (string | Record<string, string>)[]>;
  /** The events it sends; none when left out. */
  events?: string[];
  errorCodes: string[];
};

export const CONTRACTS = {
  credentialsStore,
  customTabs,
  keyboardInset,
  savedPage,
  webCookies,
  webViewProvider,
} satisfies Record<string, NativeContract>;

const JS_TYPES: Record<string, string> = {
  String: 'string',
  Boolean: 'boolean',
  Int: 'number',
  Long: 'number',
  Double: 'number',
};

function fits(value: unknown, type: string | Record<string, string>): boolean {
  if (typeof type === 'string') return typeof value === JS_TYPES[type];
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value).sort();
  const fields = Object.keys(type).sort();
  return (
    keys.join() === fields.join() &&
    fields.every((field) => fits((value as Record<string, unknown>)[field], type[field]))
  );
}

/**
 * The module as the app's JavaScript meets it: exactly the contract's functions, each rejecting
 * arguments of another shape, as Expo's argument conversion does, and answering with `answers`.
 */
export function moduleFromContract(
  contract: NativeContract,
  answers: Record<string, (...args: unknown[]) => Promise<unknown>> = {},
): Record<string, jest.Mock> {
  return Object.fromEntries(
    Object.entries(contract.functions).map(([name, parameters]) => [
      name,
      jest.fn(async (...args: unknown[]) => {
        if (args.length !== parameters.length || !args.every((a, i) => fits(a, parameters[i]))) {
          throw new TypeError(
            `${contract.name}.${name} takes ${JSON.stringify(parameters)}, not ${JSON.stringify(args)}`,
          );
        }
        return answers[name]?.(...args);
      }),
    ]),
  );
}

/**
 * The events of a module as the app's JavaScript listens to them: only the contract's, which the
 * test sends with `emit`.
 */
export function eventsFromContract(contract: NativeContract) {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const of = (name: string) => {
    if (!contract.events?.includes(name)) {
      throw new TypeError(`${contract.name} sends no event "${name}"`);
    }
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    return set;
  };
  return {
    module: {
      addListener(name: string, listener: (event: unknown) => void) {
        of(name).add(listener);
        return { remove: () => void of(name).delete(listener) };
      },
    },
    emit: (name: string, event: unknown) => of(name).forEach((listener) => listener(event)),
    listenerCount: (name: string) => of(name).size,
  };
}
