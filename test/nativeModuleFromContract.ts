import credentialsStore from '../modules/credentials-store/contract.json';
import customTabs from '../modules/custom-tabs/contract.json';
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
  errorCodes: string[];
};

export const CONTRACTS = {
  credentialsStore,
  customTabs,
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
