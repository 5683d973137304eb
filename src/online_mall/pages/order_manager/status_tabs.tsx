/** The status tabs of the order and after-sale lists, with the menu icon and the grid it opens. */
import type { ReactNode } from 'react';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { OrderImages } from './order_images';
import css from './status_tabs.module.css';

/** One status tab: its title and the status its list asks for. */
export interface StatusTab {
  label: string;
  id: number;
}

/** Tabs written as `{ title: status }` (in one table or several), in their order. */
export function statusTabs(...tables: Record<string, number>[]): readonly StatusTab[] {
  return tables.flatMap((t) => Object.entries(t).map(([label, id]) => ({ label, id })));
}

/** The tabs in a line with the menu icon at their end. */
export function StatusTabBar({
  tabs,
  selected,
  onSelect,
  onMenu,
  className,
  tabsClassName,
}: {
  tabs: readonly StatusTab[];
  selected: number;
  onSelect: (index: number) => void;
  onMenu: () => void;
  className: string;
  tabsClassName: string;
}): ReactNode {
  return (
    <div className={className}>
      <TabStrip
        className={tabsClassName}
        titles={tabs.map((t) => t.label)}
        active={selected}
        onChange={onSelect}
        activeLineMode="auto"
      />
      <button type="button" className={css.menuIcon} aria-label="全部状态" onClick={onMenu}>
        <img src={OrderImages.menu} alt="" />
      </button>
    </div>
  );
}

/** The menu's grid of every tab over the dimmed list, while `open`; a tap beside it closes it. */
export function StatusGrid({
  open,
  tabs,
  marked,
  onChoose,
  onClose,
  testId,
  rounded = false,
}: {
  open: boolean;
  tabs: readonly StatusTab[];
  marked: number;
  onChoose: (index: number) => void;
  onClose: () => void;
  testId: string;
  rounded?: boolean;
}): ReactNode {
  useScreenChange(open);
  if (!open) return null;
  return (
    <div className={css.backdrop} data-testid={testId} onClick={onClose}>
      <div className={rounded ? `${css.panel} ${css.rounded}` : css.panel} onClick={(e) => e.stopPropagation()}>
        {tabs.map((t, i) => (
          <button
            type="button"
            key={t.id}
            className={i === marked ? `${css.chip} ${css.chipOn}` : css.chip}
            onClick={() => onChoose(i)}
          >
            {t.label}
          </button>
        ))}
      </div>
    </div>
  );
}
