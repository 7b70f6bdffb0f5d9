import type { CustomTabs } from './index';

/** A browser has no Custom Tabs: its links open as the browser opens them. */
const customTabs: CustomTabs | null = null;
export default customTabs;
