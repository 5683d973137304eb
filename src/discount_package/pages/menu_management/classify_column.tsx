/** The category column of the dish list and the dish picker: the chosen cell stands out. */
import type { ReactNode } from 'react';
import type { ItemBean } from '@/discount_package/beans/menu_management_classify_bean';
import css from '@/discount_package/styles/menu.module.css';

/**
 * Cells are keyed by category id, with "all" for a missing id, so at most one entry may lack its
 * id.
 */
export function ClassifyColumn({
  list,
  index,
  onTap,
}: {
  list: readonly ItemBean[];
  /**
   * A position in `list`, not a category id; one outside the list highlights no cell.
   */
  index: number;
  /**
   * Receives the tapped cell's position, even for the cell already chosen.
   */
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <div className={css.classifyColumn} data-testid="classify-column">
      {list.map((c, i) => (
        <button
          key={c.id ?? 'all'}
          type="button"
          className={i === index ? `${css.classifyCell} ${css.classifyCellOn}` : css.classifyCell}
          aria-pressed={i === index}
          data-testid="classify-cell"
          onClick={() => onTap(i)}
        >
          {c.name ?? ''}
        </button>
      ))}
    </div>
  );
}
