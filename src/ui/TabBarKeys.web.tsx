import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';

type TabBarKeysProps = {
  /** The selected tab. */
  index: number;
  onSelect: (index: number) => void;
  /** The tab bar's name: the library's tab list has none of its own. */
  label: string;
  children: ReactNode;
};

/** Where each key moves from the focused tab, among `count`: the ends wrap round. */
const MOVES: Record<string, (from: number, count: number) => number> = {
  ArrowLeft: (from, count) => (from + count - 1) % count,
  ArrowRight: (from, count) => (from + 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The tabs as a browser's tabs behave: one Tab stop, the selected tab, and the arrow keys (with
 * Home and End) move to a tab and select it. The tab bar's own tabs are all Tab stops; their
 * order in the page is the routes' order.
 */
export function TabBarKeys({ index, onSelect, label, children }: TabBarKeysProps) {
  const root = useRef<HTMLDivElement>(null);
  const tabs = () => Array.from(root.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);

  useLayoutEffect(() => {
    root.current?.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
    tabs().forEach((tab, at) => {
      tab.tabIndex = at === index ? 0 : -1;
    });
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const move = MOVES[event.key];
    const all = tabs();
    const from = all.indexOf(event.target as HTMLElement);
    if (!move || from < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const to = move(from, all.length);
    all[to].focus();
    onSelect(to);
  };

  // `contents`: the tab bar lays out and stacks as if this wrapper were not there.
  return (
    <div ref={root} onKeyDown={onKeyDown} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
