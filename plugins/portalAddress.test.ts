import appConfig from '../app.config';
import {
  DEFAULT_MIN_WEB_VIEW_VERSION,
  PLACEHOLDER_PORTAL_URL,
  minWebViewVersionFrom,
  portalUrlFrom,
} from './portalAddress';

const read = (value?: string) => portalUrlFrom({ MIVORA_PORTAL_URL: value });

it.each([undefined, ''])('keeps the placeholder when the setting is %j', (value) => {
  expect(read(value)).toBe(PLACEHOLDER_PORTAL_URL);
});

it.each(['https://portail.ecole.example/', 'https://xn--cole-bpa.example/'])(
  'takes %s as the start URL',
  (value) => {
    expect(read(value)).toBe(value);
  },
);

it.each([
  ['portail.ecole.example', 'is not a URL'],
  ['http://portail.ecole.example/', 'must use https'],
  ['https://eleve@portail.ecole.example/', 'must not hold a user name'],
  ['https://eleve:secret@portail.ecole.example/', 'must not hold a user name'],
  ['https://:secret@portail.ecole.example/', 'must not hold a user name'],
  ['https://portail.ecole.example:8443/', 'must not name a port'],
  ['https://portail.ecole.example/?ecole=1', 'must have no query or fragment'],
  ['https://portail.ecole.example/?', 'must have no query or fragment'],
  ['https://portail.ecole.example/#notes', 'must have no query or fragment'],
  ['https://portail.ecole.example/parents/', 'must have the path /'],
  ['https://portail.ecole.example', 'must be written https://portail.ecole.example/'],
  ['https://Portail.Ecole.example/', 'must be written https://portail.ecole.example/'],
  ['https://portail.ecole.example:443/', 'must be written https://portail.ecole.example/'],
])('stops on %s: %s, naming the setting and showing the value', (value, problem) => {
  expect(() => read(value)).toThrow(`MIVORA_PORTAL_URL ${problem}`);
  expect(() => read(value)).toThrow(`(found: "${value}")`);
});

describe('the oldest web view the portal runs in', () => {
  const read = (value?: string) => minWebViewVersionFrom({ MIVORA_MIN_WEBVIEW_VERSION: value });

  it.each([
    [undefined, DEFAULT_MIN_WEB_VIEW_VERSION],
    ['', DEFAULT_MIN_WEB_VIEW_VERSION],
    ['95', 95],
    ['120', 120],
  ])('reads %j as %d', (value, version) => {
    expect(read(value)).toBe(version);
  });

  it.each(['0', '087', '87.0', 'Chrome/87', '-1', ' 87', '99999'])(
    'stops on %j, naming the setting and showing the value',
    (value) => {
      expect(() => read(value)).toThrow('MIVORA_MIN_WEBVIEW_VERSION is the oldest major version');
      expect(() => read(value)).toThrow(`(found: "${value}")`);
    },
  );
});

describe('the app configuration', () => {
  const saved = process.env.MIVORA_PORTAL_URL;
  afterEach(() => {
    process.env.MIVORA_PORTAL_URL = saved;
    if (saved === undefined) delete process.env.MIVORA_PORTAL_URL;
  });
  const config = () =>
    appConfig({ config: { name: 'Mivora', slug: 'mivora' } } as Parameters<typeof appConfig>[0]);

  it('gives the app the portal named by MIVORA_PORTAL_URL', () => {
    process.env.MIVORA_PORTAL_URL = 'https://portail.ecole.example/';

    expect(config().extra).toEqual({
      portalUrl: 'https://portail.ecole.example/',
      minWebViewVersion: DEFAULT_MIN_WEB_VIEW_VERSION,
    });
  });

  it('cannot be read with a bad value', () => {
    process.env.MIVORA_PORTAL_URL = 'https://portail.ecole.example/notes';

    expect(config).toThrow('MIVORA_PORTAL_URL must have the path /');
  });
});
