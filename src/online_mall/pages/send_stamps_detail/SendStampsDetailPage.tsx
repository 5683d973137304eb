/** "卡券详情": a fixed sample of a campaign coupon's detail (no page opens it; the cards open the web page). */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { setting } from '@/platform/settings';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { SendStampsDetailLogic } from './SendStampsDetailLogic';
import css from './send_stamps_detail.module.css';

/**
 * The content is a node rather than a string because the time section passes two lines in a
 * fragment, while the limit and introduction sections pass plain text.
 */
function section(heading: string, content: ReactNode): ReactNode {
  return (
    <div className={css.section}>
      <div className={css.heading}>{heading}</div>
      <div className={css.content}>{content}</div>
    </div>
  );
}

export function SendStampsDetailPage(): ReactNode {
  // The returned logic is not kept, since the render reads nothing from it: the texts below are
  // constants, and the picture's address comes from a setting.
  useLogic(SendStampsDetailLogic);
  const setctionPhtoAndTitle = (
    <div className={css.photo}>
      <KlImage url={setting('VITE_SEND_STAMPS_DETAIL_IMAGE')} width="100%" height={495} />
      <div className={css.photoTexts}>
        <div className={css.title}>活动券的名称</div>
        <div className={css.sub}>已兑换 112份</div>
        <div className={css.desc}>到店消费即可抵扣，具体以门店使用规则为准。</div>
      </div>
    </div>
  );
  const setctionTime = section(
    '核销时间',
    <>
      <div>有效期：2021-12-28 至 2022-01-30</div>
      <div style={{ marginTop: 'calc(10 * var(--u))' }}>兑换时间：2021-12-28 至 2022-01-30</div>
    </>,
  );
  const setctionUseLimited = section('使用限制', '单人单日使用上限1张');
  // The four characters repeated 36 times make 144, so with the leading "1." the sample text is
  // 146 characters long.
  const setctionIntroduce = section('卡券说明', `1.${'卡券说明'.repeat(36)}`);
  // Built by hand instead of through section(), because it needs a third child, the css.safe
  // element, after the content; section() has no place for one.
  const setctionTips = (
    <div className={css.section}>
      <div className={css.heading}>温馨提示</div>
      <div className={css.content}>领取成功后，可在会员-我的卡券中查看</div>
      <div className={css.safe} />
    </div>
  );
  return (
    <KlBarPage className={css.page} testId="send-stamps-detail" title="卡券详情" bodyClassName={css.list}>
      {setctionPhtoAndTitle}
      {setctionTime}
      {setctionUseLimited}
      {setctionIntroduce}
      {setctionTips}
    </KlBarPage>
  );
}

export default SendStampsDetailPage;
