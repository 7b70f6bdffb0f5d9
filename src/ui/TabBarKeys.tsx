import { type ReactNode } from 'react';

type TabBarKeysProps = {
  /** The selected tab. */
  index: number;
  onSelect: (index: number) => void;
  children: ReactNode;
};

/** On the phone, TalkBack and Android's own focus handling move between the tabs. */
export function TabBarKeys({ children }: TabBarKeysProps) {
  return children;
}
