/*
 * Runs the link watcher through scripted steps and compares the URLs it passed on, in order.
 * `systemLinks` holds the start link back as a promise the test settles when it likes, and keeps
 * the event listeners in a set. That lets a case put `stop` before the start link is read, where
 * unsubscribing from events alone would not keep the late link out.
 */
import { Linking } from 'react-native';

import { watchIncomingLinks } from './incomingLinks';

jest.unmock('@/portal/incomingLinks');

/** Replaces the system's start intent and link events with ones the test sends. */
function systemLinks() {
  // Placeholders only until `getInitialURL` is mocked below: a promise's executor runs at once, so
  // both are replaced before `systemLinks` returns.
  let readStart: (url: string | null) => void = () => {};
  let failStart: () => void = () => {};
  const listeners = new Set<(event: { url: string }) => void>();
  jest.spyOn(Linking, 'getInitialURL').mockReturnValue(
    new Promise((resolve, reject) => {
      readStart = resolve;
      failStart = () => reject(new Error('no start intent'));
    }),
  );
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Only `remove` of the subscription is used.
    return { remove: () => listeners.delete(listener) } as never;
  });
  return {
    readStart,
    failStart,
    hand: (url: string) => listeners.forEach((listener) => listener({ url })),
    /** Lets the start intent's reading deliver what it read. */
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

afterEach(() => jest.restoreAllMocks());

type Step = 'start' | 'no start' | 'unreadable start' | 'hand' | 'stop';

it.each<[string, Step[], string[]]>([
  ['the link that started the app', ['start'], ['https://portail.mivora.example/notes']],
  [
    'each link handed to the running app',
    ['hand', 'hand'],
    ['https://x.example/1', 'https://x.example/2'],
  ],
  ['no start link', ['no start'], []],
  ['a start link that cannot be read', ['unreadable start'], []],
  ['a start link read after the screen stopped watching', ['stop', 'start'], []],
  [
    'a link handed after the screen stopped watching',
    ['hand', 'stop', 'hand'],
    ['https://x.example/1'],
  ],
])('%s', async (_name, steps, followed) => {
  const system = systemLinks();
  const listener = jest.fn();
  const stop = watchIncomingLinks(listener);
  let handed = 0;

  for (const step of steps) {
    if (step === 'start') system.readStart('https://portail.mivora.example/notes');
    if (step === 'no start') system.readStart(null);
    if (step === 'unreadable start') system.failStart();
    // Numbers the links from 1, so 'hand', 'stop', 'hand' sends /1 then /2, and only /1 may
    // arrive.
    if (step === 'hand') system.hand(`https://x.example/${(handed += 1)}`);
    if (step === 'stop') stop();
    // Promise callbacks run before a zero timeout, so a start link is delivered, or dropped,
    // before the next step.
    await system.settle();
  }

  // Each call is recorded as its list of arguments, hence the one-element arrays.
  expect(listener.mock.calls).toEqual(followed.map((url) => [url]));
});
