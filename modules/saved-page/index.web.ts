import type { SavedPage } from './index';

/** A browser does not end a tab the way Android ends an app: nothing to keep in the preview. */
const savedPage: SavedPage | null = null;
export default savedPage;
