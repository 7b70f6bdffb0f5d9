/**
 * The credentials channel: the only way the app reaches the native credential store, which holds
 * the payment-provider keys earlier versions left on the device. Only presence flags cross it.
 *
 * "listCredentials" (no argument) answers absent, or a map from provider identifier to an entry;
 * an entry is absent or a map whose flags "public" and "secret" say which keys are stored.
 * "deleteProvider" ({"provider": identifier}) erases both keys of that provider and answers
 * nothing. An error reply arrives as `CredentialsPlatformError`; a store that is not there at all
 * as `CredentialsMissingImplementationError`.
 */
import { nativeSide } from './nativeSide';
import { PROVIDER_IDS, type ProviderId } from './protocol';

export {
  CredentialsMissingImplementationError,
  CredentialsPlatformError,
  PROVIDER_IDS,
  type ProviderId,
} from './protocol';

/** A "listCredentials" reply: provider identifier → entry, entries still unchecked. */
export type CredentialsReply = Readonly<Record<string, unknown>> | null;

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function listCredentials(): Promise<CredentialsReply> {
  const reply = await nativeSide.listCredentials();
  if (reply === null || reply === undefined) {
    return null;
  }
  if (!isMap(reply)) {
    throw new TypeError('Malformed "listCredentials" reply: not a map.');
  }
  return reply;
}

export async function deleteProvider(provider: ProviderId): Promise<void> {
  await nativeSide.deleteProvider(provider);
}

/**
 * A flag counts only when it is exactly `true`. An entry that is there but not a map makes the
 * reply malformed: that throws rather than reading as "nothing stored".
 */
export function providerHasLegacyCredentials(
  reply: CredentialsReply,
  provider: ProviderId,
): boolean {
  const entry = reply?.[provider];
  if (entry === null || entry === undefined) {
    return false;
  }
  if (!isMap(entry)) {
    throw new TypeError(
      `Malformed "listCredentials" reply: the entry of "${provider}" is not a map.`,
    );
  }
  return entry.public === true || entry.secret === true;
}

/** Providers outside the five are ignored; the first provider with keys settles it. */
export function hasLegacyCredentials(reply: CredentialsReply): boolean {
  return PROVIDER_IDS.some((provider) => providerHasLegacyCredentials(reply, provider));
}
