/*
 * Checks the rule that decides whether a device still holds legacy keys, using randomly built
 * replies that run from well-formed maps to entries of the wrong type. The generators build up
 * from single flags through one provider's entry to a whole reply. A small model, expectedFor,
 * says what an entry should mean, and outcomeOf turns a real call's answer or TypeError into a
 * plain value to compare with it. The last group sends its replies through the shared fake native
 * side instead of passing them in directly.
 */
import * as fc from 'fast-check';

import { fakeNativeSide } from '../../../test/fakeNativeSide';
import {
  PROVIDER_IDS,
  hasLegacyCredentials,
  listCredentials,
  providerHasLegacyCredentials,
  type CredentialsReply,
  type ProviderId,
} from './index';

beforeEach(() => fakeNativeSide.reset());

// What the platform's map type decodes to: a plain object, with or without a prototype.
const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  Object.prototype.toString.call(value) === '[object Object]';

/**
 * The cast lets includes take any string; the tuple's own type accepts only its literals.
 */
const isProvider = (key: string) => (PROVIDER_IDS as readonly string[]).includes(key);

// Values as a decoded reply can carry them, plus objects without a prototype and sparse lists.
const anyValue = fc.anything({ withNullPrototype: true, withSparseArray: true, withBigInt: true });

/**
 * Near misses such as 'true', 1 and [true] are drawn on purpose: each must read as no key held.
 */
const flagValue = fc.oneof(
  fc.boolean(),
  fc.constantFrom<unknown>('true', 'TRUE', 1, 'yes', null, undefined, [true], { value: true }),
  anyValue,
);
/**
 * The two real names are filtered out so that an extra flag can't change a result, while 'Public'
 * and 'public ' stay in to catch loose matching.
 */
const otherFlag = fc
  .oneof(fc.string(), fc.constantFrom('Public', 'SECRET', 'public ', 'secrets', 'private', 'token'))
  .filter((key) => key !== 'public' && key !== 'secret');
const otherProvider = fc
  .oneof(fc.string(), fc.constantFrom('Cards', 'orange-money', 'mtn_money ', 'stripe', 'public'))
  .filter((key) => !isProvider(key));

const flags = fc.record({ public: flagValue, secret: flagValue }, { requiredKeys: [] });
const extraFlags = fc.dictionary(otherFlag, anyValue, { maxKeys: 4 });
/**
 * Null and undefined are left out because they mean "no entry", not a malformed one.
 */
const notAMap = anyValue.filter((value) => value !== null && value !== undefined && !isMap(value));
/**
 * The weights add up to 9, so a provider that is present is malformed in about one draw of nine.
 */
const entry = fc.oneof(
  { arbitrary: fc.constantFrom(null, undefined), weight: 2 },
  { arbitrary: flags, weight: 3 },
  {
    arbitrary: fc.tuple(flags, extraFlags).map(([known, other]) => ({ ...other, ...known })),
    weight: 3,
  },
  { arbitrary: notAMap, weight: 1 },
);
const providerEntries = fc.record(
  Object.fromEntries(PROVIDER_IDS.map((provider) => [provider, entry])) as Record<
    ProviderId,
    typeof entry
  >,
  { requiredKeys: [] },
);
const otherProviders = fc.dictionary(otherProvider, fc.oneof(flags, anyValue), { maxKeys: 4 });
const reply: fc.Arbitrary<CredentialsReply> = fc.oneof(
  { arbitrary: fc.constant(null), weight: 1 },
  { arbitrary: providerEntries, weight: 4 },
  {
    arbitrary: fc.tuple(providerEntries, otherProviders).map(([known, other]) => ({
      ...other,
      ...known,
    })),
    weight: 4,
  },
);

type Outcome = { holds: boolean } | { fails: string };

function outcomeOf(read: () => boolean): Outcome {
  try {
    return { holds: read() };
  } catch (error) {
    // Any other kind of error fails here and so fails the property, instead of passing as a
    // refused reply.
    expect(error).toBeInstanceOf(TypeError);
    return { fails: (error as Error).message };
  }
}

/** What one provider's entry says: keys held, none, or a malformed entry. */
function expectedFor(source: CredentialsReply, provider: ProviderId): boolean | 'malformed' {
  const value = source === null ? undefined : source[provider];
  // Must come before the map check, which would call null malformed.
  if (value === null || value === undefined) return false;
  if (!isMap(value)) return 'malformed';
  return value.public === true || value.secret === true;
}

describe('the presence rule over arbitrary replies', () => {
  it('reads a provider as holding keys only from a flag that is exactly true', () => {
    fc.assert(
      fc.property(reply, fc.constantFrom(...PROVIDER_IDS), (source, provider) => {
        const expected = expectedFor(source, provider);
        const outcome = outcomeOf(() => providerHasLegacyCredentials(source, provider));
        if (expected === 'malformed') {
          expect(outcome).toEqual({ fails: expect.stringContaining(`"${provider}"`) });
        } else {
          expect(outcome).toEqual({ holds: expected });
        }
      }),
      { numRuns: 300 },
    );
  });

  it('settles the device on the first of the five providers, in order, that decides', () => {
    fc.assert(
      fc.property(reply, (source) => {
        // False entries are skipped: false, true, 'malformed' settles on true, but false,
        // 'malformed', true settles on the failure. With no deciding entry this is undefined,
        // which counts as no keys below.
        const decisive = PROVIDER_IDS.map((provider) => expectedFor(source, provider)).find(
          (expected) => expected !== false,
        );
        const outcome = outcomeOf(() => hasLegacyCredentials(source));
        if (decisive === 'malformed') {
          expect(outcome).toHaveProperty('fails');
        } else {
          expect(outcome).toEqual({ holds: decisive === true });
        }
      }),
      { numRuns: 300 },
    );
  });

  it('ignores providers outside the five and flags other than "public" and "secret"', () => {
    fc.assert(
      fc.property(
        reply,
        otherProviders,
        fc.array(extraFlags, { minLength: PROVIDER_IDS.length, maxLength: PROVIDER_IDS.length }),
        (source, providers, flagsPerProvider) => {
          const known = source ?? {};
          const widened: Record<string, unknown> = { ...providers, ...known };
          PROVIDER_IDS.forEach((provider, index) => {
            const value = known[provider];
            if (isMap(value)) {
              // The entry's own flags are spread last and win. An entry that isn't a map is left
              // alone, so it stays malformed in the widened reply.
              Object.assign(widened, { [provider]: { ...flagsPerProvider[index], ...value } });
            }
          });

          // Outcomes carry the error message, so the additions may not change even the wording of
          // a failure.
          expect(outcomeOf(() => hasLegacyCredentials(widened))).toEqual(
            outcomeOf(() => hasLegacyCredentials(source)),
          );
          for (const provider of PROVIDER_IDS) {
            expect(outcomeOf(() => providerHasLegacyCredentials(widened, provider))).toEqual(
              outcomeOf(() => providerHasLegacyCredentials(source, provider)),
            );
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('listCredentials over arbitrary replies', () => {
  it('yields an absent reply as null and a map as it is, and fails on anything else', async () => {
    // Without the await the test would end before the runs do, and a failing one would go
    // unnoticed.
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyValue, reply), async (stored) => {
        fakeNativeSide.stored = stored;
        const listed = listCredentials();
        if (stored === null || stored === undefined) {
          await expect(listed).resolves.toBeNull();
        } else if (isMap(stored)) {
          // toBe asks for the very same object, not an equal copy.
          await expect(listed).resolves.toBe(stored);
        } else {
          await expect(listed).rejects.toThrow(TypeError);
        }
      }),
      { numRuns: 200 },
    );
  });
});
