/** "物流信息": the head and the timeline, or the empty view. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { HeadView } from './head_view';
import { ItemView } from './item_view';
import { AfterSaleRefundLogisticsLogic } from './AfterSaleRefundLogisticsLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './after_sale_refund_logistics.module.css';

/**
 * The body has three states, chosen by `logic.traces.value`. Undefined draws nothing under the
 * band, an empty array draws the empty view, and a filled one the timeline. The empty view belongs
 * to a page opened without arguments: a good answer puts the address entry first, so its array has
 * at least one entry, and a failed one leaves the value undefined.
 */
export function AfterSaleRefundLogisticsPage(): ReactNode {
  const logic = useLogic(AfterSaleRefundLogisticsLogic);
  // `logisticsBean` starts as the empty bean, so the head can be drawn before the answer.
  const s = logic.state;
  const traces = logic.traces.value;
  return (
    <KlBarPage className={css.page} testId="logistics-detail" title="物流信息" bodyClassName={kit.scroll}>
      <HeadView bean={s.logisticsBean} onCopy={() => void logic.copyNumber()} />
      <div className={css.band} />
      {traces === undefined ? null : traces.length === 0 ? (
        klEmptyDataWidget()
      ) : (
        <div className={css.timeline}>
          {traces.map((t, i) => (
            <ItemView
              key={i}
              entry={t}
              index={i}
              count={traces.length}
              from={s.from}
              onCall={(n) => void logic.contact(n)}
            />
          ))}
        </div>
      )}
    </KlBarPage>
  );
}

export default AfterSaleRefundLogisticsPage;
