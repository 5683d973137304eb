/**
 * The app's strip of tabs (titles in a line, the shown one underlined). A switch changes what
 * lies under the finger below it, and the navigator hears of it. While all its titles show, the
 * strip is fixed under the finger (it cannot scroll a title away), so a tab tapped right after
 * another is taken.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { Tabs } from 'antd-mobile';
import { useNavigator } from '@/platform/navigation/screen_change';
import css from './tab_strip.module.css';

export interface TabStripProps {
  titles: readonly ReactNode[];
  /** The index of the tab shown (null: none yet). */
  active: number | null;
  onChange: (index: number) => void;
  className?: string;
  style?: CSSProperties;
  /** The underline: as wide as the title (`auto`, the default), the tab (`full`) or fixed. */
  activeLineMode?: 'auto' | 'full' | 'fixed';
  /** The tabs share the width (the default). */
  stretch?: boolean;
  testId?: string;
}

/** Whether the strip's titles all show: a strip that scrolls moves its titles under the finger. */
function useFits(frame: RefObject<HTMLDivElement | null>, count: number): boolean {
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const list = frame.current?.querySelector('[role="tablist"]');
    if (!list) return undefined;
    const measure = (): void => setFits(list.scrollWidth <= list.clientWidth + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const watch = new ResizeObserver(measure);
    watch.observe(list);
    for (const tab of Array.from(list.children)) watch.observe(tab);
    return () => watch.disconnect();
  }, [frame, count]);
  return fits;
}

export function TabStrip({
  titles,
  active,
  onChange,
  className,
  style,
  activeLineMode,
  stretch,
  testId,
}: TabStripProps): ReactNode {
  const nav = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  const fits = useFits(frame, titles.length);
  return (
    <div ref={frame} className={css.frame} data-kl-fixed={fits ? '' : undefined}>
      <Tabs
        className={className}
        style={style}
        activeKey={active === null ? null : String(active)}
        activeLineMode={activeLineMode}
        stretch={stretch}
        data-testid={testId}
        onChange={(k) => {
          nav.noteScreenChange();
          onChange(Number(k));
        }}
      >
        {titles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
    </div>
  );
}
