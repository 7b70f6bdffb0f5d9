// In the browser, the screens drawn with Paper as a bundle of their own, fetched when called.
export const fetchPaperScreens = () => import('./paperScreens');
