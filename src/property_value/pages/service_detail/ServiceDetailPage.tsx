/*
 * Draws the service detail from its logic's state and last kept answer, and hands scrolling, the
 * back button and the order button back to that logic. Until an answer is kept, the service's own
 * texts fall back to empty strings, so the page can be built under the loading veil. One flag,
 * isCollapsed, drives the bar's class, the veiled back button and the title together, so they
 * switch at the same scroll offset.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ServiceImage } from '@/property_value/widgets/service_image';
import { ServiceDetailLogic } from './ServiceDetailLogic';
import css from './service_detail.module.css';

/**
 * After a failed first load the veil is gone but data is still undefined; the bottom button then
 * loads again through order() and is disabled while that reload runs.
 */
export function ServiceDetailPage(): ReactNode {
  const logic = useLogic(ServiceDetailLogic);
  const s = logic.state;
  const data = logic.detail.value?.data;
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="service-detail">
      <div className={css.scroll} onScroll={(e) => logic.onScroll(e.currentTarget.scrollTop)}>
        <div className={css.header}>
          <ServiceImage url={data?.mainPicUrl} className={css.picture} />
        </div>
        <div className={css.body}>
          {data?.groupType === 1 ? <span className={css.tag}>{s.packageNames ?? ''}</span> : null}
          <h2 className={css.name}>{data?.spuName ?? ''}</h2>
          <div className={css.bref}>{data?.goodsBref ?? ''}</div>
        </div>
        <div className={css.band} />
        <div className={css.detail}>
          <div className={css.detailTitle}>详情介绍</div>
          <div className={css.rich} data-testid="service-rich" dangerouslySetInnerHTML={{ __html: logic.detailHtml }} />
        </div>
      </div>
      <div className={`${css.bar}${s.isCollapsed ? ` ${css.barCollapsed}` : ''}`}>
        <button
          type="button"
          aria-label="返回"
          className={`${css.back}${s.isCollapsed ? '' : ` ${css.backVeiled}`}`}
          onClick={() => logic.closePage()}
        >
          <img src={s.backIcon} alt="" className={css.backIcon} />
        </button>
        <span className={css.title}>{s.isCollapsed ? '服务详情' : ''}</span>
      </div>
      {setBottomButton('立即预订', { onPressed: () => logic.order(), disabled: logic.isBusy('reload') })}
    </div>,
  );
}

export default ServiceDetailPage;
