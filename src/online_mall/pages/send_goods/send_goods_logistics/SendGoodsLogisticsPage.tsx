/** "选择物流公司": grouped rows with sticky group headers and no letter bar. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { groupsOf } from './company_groups';
import { SendGoodsLogisticsLogic } from './SendGoodsLogisticsLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './send_goods_logistics.module.css';

/**
 * Relies on the order and header flags set by handleList: groupsOf starts a group at each flagged
 * entry, and equal tags are sorted together, so a tag can serve as the section's key. Prefixes S,
 * d and A give the groups A, S and #, since a lowercase prefix falls under "#".
 */
export function SendGoodsLogisticsPage(): ReactNode {
  const logic = useLogic(SendGoodsLogisticsLogic);
  const companies = logic.state.companies;
  // Before an answer there is no value and the list is empty as well, so its length alone can't
  // justify the empty view; that also waits for companies.came.
  const list = companies.value ?? [];
  return (
    <KlBarPage className={css.page} testId="logistics-companies" title="选择物流公司" bodyClassName={kit.scroll}>
      {companies.came && list.length === 0 ? klEmptyDataWidget() : null}
      {groupsOf(list).map((g) => (
        <section key={g.tag}>
          <div className={css.head} data-testid="company-group">
            {g.tag}
          </div>
          {g.entries.map((e) => (
            <div
              key={e.company.id}
              className={css.row}
              role="button"
              data-testid="company-row"
              onClick={() => logic.choose(e.company)}
            >
              {e.company.dicDesc}
            </div>
          ))}
        </section>
      ))}
    </KlBarPage>
  );
}

export default SendGoodsLogisticsPage;
