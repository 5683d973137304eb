/*
 * Draws one notice as its update time above a card with title, subtitle and a detail strip, and
 * opens the notice when that strip is tapped.
 */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { HomeImages } from '@/online_mall/base_view/mall_images';
import type { NoticeInfo } from '@/online_mall/beans/notice_bean';
import { openNotice } from '@/online_mall/menu_route';
import css from './notice_page.module.css';

/**
 * Only the detail strip reacts to a tap, not the rest of the card. The result of openNotice is not
 * waited for.
 */
export function NoticeItemView({ item }: { item: NoticeInfo }): ReactNode {
  return (
    <div className={css.item} data-testid="notice-item">
      <div className={css.time}>{item.forMatUpdateTime}</div>
      <div className={css.card}>
        <div className={css.title}>{item.noticeTitle}</div>
        <div className={css.sub}>{item.noticeSubTitle}</div>
        <div className={css.line} />
        <ClickWidget className={css.detail} onTap={() => void openNotice(item)} testId="notice-detail" label="查看详情">
          <span>查看详情</span>
          <img src={HomeImages.arrowRight} alt="" />
        </ClickWidget>
      </div>
    </div>
  );
}
