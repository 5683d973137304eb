/** "公告": the platform's notices with pull-to-refresh and load-more. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { NoticeLogic } from './NoticeLogic';
import { NoticeItemView } from './NoticeItemView';
import css from './notice_page.module.css';

export function NoticePage(): ReactNode {
  const logic = useLogic(NoticeLogic);
  return (
    <div className={css.page} data-testid="notice-page">
      <KlCommonAppbar title="公告" />
      <div className={css.body}>
        <PagedList
          pager={logic.pager}
          className={css.list}
          estimateRowHeight={190}
          itemKey={(n) => n.id || `${n.noticeTitle}-${n.forMatUpdateTime}`}
          renderItem={(n) => <NoticeItemView item={n} />}
        />
      </div>
    </div>
  );
}

export default NoticePage;
