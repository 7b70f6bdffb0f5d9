/**
 * The portal the app opens. Change `initialUrl` to the school's real host: it must stay an https
 * URL with the path "/" and no query or fragment.
 */
export const PORTAL = {
  title: 'Mivora',
  initialUrl: 'https://portail.mivora.example/',
  userAgentSuffix: 'MivoraNativeApp',
} as const;
