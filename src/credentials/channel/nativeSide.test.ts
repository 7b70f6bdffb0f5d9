/* The device's side: what the local module answers becomes a typed reply or one of two failures. */
import { CONTRACTS, moduleFromContract } from '../../../test/nativeModuleFromContract';
import {
  PROVIDER_IDS,
  type CredentialsMissingImplementationError,
  type CredentialsNativeSide,
  type CredentialsPlatformError,
} from './protocol';

type Store = Record<string, unknown>;

/**
 * The error classes travel with `nativeSide` because each isolated load creates its own. An
 * `instanceof` test against a class from another load would be false even for the right kind of
 * error.
 */
type Loaded = {
  nativeSide: CredentialsNativeSide;
  CredentialsPlatformError: typeof CredentialsPlatformError;
  CredentialsMissingImplementationError: typeof CredentialsMissingImplementationError;
};

/** Loads the module afresh over a native runtime that holds `modules` under their names. */
function nativeSideOver(modules: Record<string, Store>) {
  // The `!` tells the compiler that the variable is set before use: `isolateModules` runs its
  // callback synchronously, so it is filled by the time of the return.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `modules`; it has to run
    // before the requires below. A name that is not in `modules` yields `null`, as for a module
    // that is not installed.
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => modules[name] ?? null,
    }));
    // Both files are required within the same isolated registry, so the errors `nativeSide` throws
    // are instances of the classes returned here.
    loaded = { ...jest.requireActual('./nativeSide'), ...jest.requireActual('./protocol') };
  });
  return loaded;
}

// The module as modules/credentials-store defines it.
const CONTRACT = CONTRACTS.credentialsStore;
const CHANNEL = CONTRACT.name;
const storeAnswering = (answers: Parameters<typeof moduleFromContract>[1]) =>
  moduleFromContract(CONTRACT, answers);

function codedError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

it('passes the reply of "listCredentials" through', async () => {
  const reply = { cards: { public: true, secret: false } };
  const { nativeSide } = nativeSideOver({
    [CHANNEL]: storeAnswering({ listCredentials: async () => reply }),
  });
  // `toBe` asks for the very same object: the reply is neither copied nor checked at this level.
  await expect(nativeSide.listCredentials()).resolves.toBe(reply);
});

it.each(PROVIDER_IDS)('sends "deleteProvider" for %s the argument the module takes', async (id) => {
  const store = storeAnswering({});
  const { nativeSide } = nativeSideOver({ [CHANNEL]: store });
  await nativeSide.deleteProvider(id);
  expect(store.deleteProvider).toHaveBeenCalledWith({ provider: id });
});

it('turns a coded rejection into a platform error with its code and message', async () => {
  const code = 'ERR_DELETE_FAILED';
  // Ties the example to the contract: if the module's contract drops this code, the case fails
  // instead of testing an error that cannot occur.
  expect(CONTRACT.errorCodes).toContain(code);
  const { nativeSide, CredentialsPlatformError } = nativeSideOver({
    [CHANNEL]: storeAnswering({
      deleteProvider: async () => {
        throw codedError(code, 'The keys of "cards" could not be erased.');
      },
    }),
  });
  const failure = nativeSide.deleteProvider('cards');
  await expect(failure).rejects.toBeInstanceOf(CredentialsPlatformError);
  await expect(failure).rejects.toMatchObject({
    code,
    message: 'The keys of "cards" could not be erased.',
  });
});

// Two routes to the same result: in the first row the store itself is `null`, in the second it
// exists but its `listCredentials` is undefined. Either way the lookup does not give a function,
// and the call is refused before it is made.
it.each<[string, Record<string, Store>]>([
  ['no module under the channel name', { SomeOtherStore: { listCredentials: async () => ({}) } }],
  ['a module without the method', { [CHANNEL]: { deleteProvider: async () => undefined } }],
])('reports a missing implementation for %s', async (_boundary, modules) => {
  const { nativeSide, CredentialsMissingImplementationError } = nativeSideOver(modules);
  await expect(nativeSide.listCredentials()).rejects.toBeInstanceOf(
    CredentialsMissingImplementationError,
  );
});

// Only an `Error` with a string `code` is converted. This one has none, so the caller receives the
// same instance, not a wrapper.
it('leaves a failure without a code as it is', async () => {
  const crash = new TypeError('not a reply');
  const { nativeSide } = nativeSideOver({
    [CHANNEL]: storeAnswering({
      listCredentials: async () => {
        throw crash;
      },
    }),
  });
  await expect(nativeSide.listCredentials()).rejects.toBe(crash);
});
