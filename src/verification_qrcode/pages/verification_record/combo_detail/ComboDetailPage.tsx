/** One written-off package code: the buyer, the package and the write-off. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ComboDetailLogic } from './ComboDetailLogic';
import css from './combo_detail.module.css';

/**
 * The tail is added just when there is a time, so an absent expiry shows nothing rather than a
 * lone " 到期". 0 counts as a time and is formatted.
 */
const time = (ms: number | null | undefined, tail = ''): string =>
  ms === null || ms === undefined ? '' : `${DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm:ss' })}${tail}`;

/**
 * Wraps any body under a title, so the three blocks of the page share one layout.
 */
function section(title: string, body: ReactNode): ReactNode {
  return (
    <div className={css.section}>
      <div className={css.title}>{title}</div>
      {body}
    </div>
  );
}

/**
 * Without a `testId` the attribute is undefined, and React leaves it out of the markup.
 */
function row(label: string, value: string, testId?: string): ReactNode {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <span data-testid={testId}>{value}</span>
    </div>
  );
}

/**
 * Draws the whole frame at once and fills it when `logic.detail` arrives: until then the optional
 * chains below give empty texts and a blank picture box. A failed load leaves the page in that
 * same state. Tapping the goods block calls `openSnapshot`, which ignores taps made before the
 * detail came.
 */
export function ComboDetailPage(): ReactNode {
  const logic = useLogic(ComboDetailLogic);
  const d = logic.detail;
  const c = d?.result?.catering;
  // The write-off data sits beside the package data in the detail, so either can be missing while
  // the other is shown. With no operator at all the row reads "（）", since the brackets are fixed
  // text.
  const op = d?.operation;
  return (
    <KlBarPage className={css.page} testId="combo-detail-page" title="核销详情" bodyClassName={css.scroll}>
      <div className={css.status}>
        订单状态<span className={css.red}>已核销</span>
      </div>
      {section(
        '买家信息',
        <>
          {row('昵称：', d?.buyer?.name ?? '')}
          {row('手机号码：', d?.buyer?.phone ?? '')}
        </>,
      )}
      {section(
        '商品信息',
        <div className={css.goods} data-testid="combo-detail-goods" onClick={() => logic.openSnapshot()}>
          {c?.img ? (
            <DefaultNetworkImage url={c.img} width={80} height={80} className={css.image} />
          ) : (
            <div className={css.image} />
          )}
          <div className={css.goodsTexts}>
            <div className={css.goodsName}>{c?.comboName ?? ''}</div>
            <div className={css.valid}>{time(c?.validEndTime, ' 到期')}</div>
          </div>
        </div>,
      )}
      {section(
        '订单信息',
        <>
          {row('核销时间：', time(op?.verificationTime))}
          {row('核销人：', `${op?.userMobile ?? ''}（${op?.userName ?? ''}）`, 'combo-detail-operator')}
        </>,
      )}
      <div className={css.end} />
    </KlBarPage>
  );
}

export default ComboDetailPage;
