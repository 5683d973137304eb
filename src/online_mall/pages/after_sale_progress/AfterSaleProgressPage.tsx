/** "进度详情": a vertical line and one row per entry, the newest on top. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { TimelineRow } from './timer_shaft_view';
import { AfterSaleProgressLogic } from './AfterSaleProgressLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './after_sale_progress.module.css';

/**
 * With an empty list the page shows its bar and no timeline, which covers both the wait for the
 * answer and a failed load.
 */
export function AfterSaleProgressPage(): ReactNode {
  const logic = useLogic(AfterSaleProgressLogic);
  const list = logic.state.dataList;
  // The key joins id and index, so entries sharing an id still get distinct keys. Each row
  // receives the list length as well as its index, because TimelineRow must recognise the last one
  // and draw it as the end.
  return (
    <KlBarPage className={css.page} testId="after-sale-progress" title="进度详情" bodyClassName={kit.scroll}>
      {list.length > 0 ? (
        <div className={css.timeline}>
          <div className={css.line} />
          {list.map((e, i) => (
            <TimelineRow
              key={`${e.id}-${i}`}
              entry={e}
              index={i}
              count={list.length}
              onLogistics={(x) => logic.openLogistics(x)}
            />
          ))}
        </div>
      ) : null}
    </KlBarPage>
  );
}

export default AfterSaleProgressPage;
