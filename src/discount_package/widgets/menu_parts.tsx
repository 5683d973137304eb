/** Parts the dish pages share: the state filter bar, the search field and the "启用 / 禁用" row. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { ImagePath } from '@/discount_package/image_path';
import css from '@/discount_package/styles/menu.module.css';

/** The filter bar: the state's label with its arrow (a tap opens the sheet), and what stands on the right. */
export function StatusFilterBar({
  label,
  onTap,
  testId,
  children,
}: {
  label: string;
  onTap: () => void;
  testId: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className={css.filter}>
      <button type="button" className={css.status} data-testid={testId} onClick={onTap}>
        {label}
        <img className={css.arrow} src={ImagePath.iconDown} alt="" />
      </button>
      {children}
    </div>
  );
}

/** The search field of the dish search and the picker; the keyboard's search key submits it. */
export function MenuSearchField({
  value,
  onChange,
  onSearch,
  testId,
}: {
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
  testId: string;
}): ReactNode {
  return (
    <form
      className={css.searchBox}
      action=""
      onSubmit={(e) => {
        e.preventDefault();
        onSearch(value);
      }}
    >
      <img className={css.searchIcon} src={ImagePath.searchGrey} alt="" />
      <input
        className={css.searchInput}
        type="search"
        enterKeyHint="search"
        placeholder="搜索菜品"
        value={value}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
      />
    </form>
  );
}

/** "启用" (1) and "禁用" (0) after a title; neither marked while `value` is null. */
export function StatusChoiceRow({
  title,
  value,
  onChoose,
}: {
  title: string;
  value: number | null;
  onChoose: (value: number) => void;
}): ReactNode {
  const option = (v: number, label: string): ReactNode => (
    <ClickWidget className={css.option} onTap={() => onChoose(v)} label={label}>
      <img className={css.mark} src={value === v ? ImagePath.select : ImagePath.unselect} alt="" />
      <span>{label}</span>
    </ClickWidget>
  );
  return (
    <div className={css.statusRow}>
      <span className={css.statusTitle}>{title}</span>
      <div className={css.options}>
        {option(1, '启用')}
        {option(0, '禁用')}
      </div>
    </div>
  );
}
