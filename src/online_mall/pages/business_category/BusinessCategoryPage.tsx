/** "经营类目": one block per first-level category with its second levels under it. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { mallNoDataImage } from '@/online_mall/pages/merchants_widget/management_images';
import { BusinessCategoryLogic } from './BusinessCategoryLogic';
import css from './business_category.module.css';

/**
 * Tells "not known yet" from "known to be empty". Without an answer the content is null; an answer
 * of [] sets `came` and brings the empty view. After a failed reload the earlier list is still in
 * the state and stays drawn.
 */
export function BusinessCategoryPage(): ReactNode {
  const logic = useLogic(BusinessCategoryLogic);
  const s = logic.state;
  const list = s.categories.value ?? [];
  // The keys fall back to 'i0' or 'c0' when an id is missing, so a position is not mistaken for a
  // numeric id such as 0.
  const content =
    list.length > 0 ? (
      <div className={css.list}>
        {list.map((one, i) => (
          <div key={one.id ?? `i${i}`} className={css.block} data-testid="category-block">
            <div className={css.header}>
              <span className={css.bar} />
              <span className={css.headerName}>{one.name ?? ''}</span>
            </div>
            {(one.children ?? []).map((c, j) => (
              <div key={c.id ?? `c${j}`} className={css.child} data-testid="category-child">
                {c.name ?? ''}
              </div>
            ))}
          </div>
        ))}
      </div>
    ) : s.categories.came ? (
      <NoDataPage image={mallNoDataImage} />
    ) : null;
  // Pulling down runs the same load as opening. Pulling up is turned off, as one answer replaces
  // the whole list.
  return (
    <div className={css.page} data-testid="business-category">
      <KlCommonAppbar title="经营类目" />
      {elRefresh(content, () => void logic.getBindCategory(), s.refreshController, { enablePullUp: false })}
    </div>
  );
}

export default BusinessCategoryPage;
