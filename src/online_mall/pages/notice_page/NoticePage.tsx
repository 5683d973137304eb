/** "公告": the platform's notices with pull-to-refresh and load-more. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { NoticeLogic } from './NoticeLogic';
import { NoticeItemView } from './NoticeItemView';
import css from './notice_page.module.css';

/**
 * The logic's pager feeds the list, so the page keeps no rows itself. A row is keyed by its id;
 * when that is empty, title and update time joined by a hyphen take its place, and 190 is only an
 * estimated row height.
 */
export function NoticePage(): ReactNode {
  const logic = useLogic(NoticeLogic);
  return (
    <KlBarPage className={css.page} testId="notice-page" title="公告" bodyClassName={css.body}>
      <PagedList
        pager={logic.pager}
        className={css.list}
        estimateRowHeight={190}
        itemKey={(n) => n.id || `${n.noticeTitle}-${n.forMatUpdateTime}`}
        renderItem={(n) => <NoticeItemView item={n} />}
      />
    </KlBarPage>
  );
}

export default NoticePage;
