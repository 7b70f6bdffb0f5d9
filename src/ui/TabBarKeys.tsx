import { type ReactNode } from 'react';

type TabBarKeysProps = {
  /** The selected tab. */
  index: number;
  onSelect: (index: number) => void;
  /** The tab bar's name, for a browser's screen reader. */
  label: string;
  children: ReactNode;
};

/**
 * On the phone, TalkBack and Android's own focus handling move between the tabs, and TalkBack
 * reads each tab by itself.
 */
export function TabBarKeys({ children }: TabBarKeysProps) {
  return children;
}
