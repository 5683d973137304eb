/**
 * The app's strip of tabs (titles in a line, the shown one underlined). A switch changes what
 * lies under the finger below it, and the navigator hears of it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useNavigator } from '@/platform/navigation/screen_change';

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
  return (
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
  );
}
