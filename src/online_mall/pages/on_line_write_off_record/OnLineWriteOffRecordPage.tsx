/** "核销记录" of the online mall: date, goods picture and name, and the buyer of each write-off. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import type { OnlineWriteOffRecord } from '@/online_mall/beans/online_write_off_record_bean';
import { OnLineWriteOffRecordLogic } from './OnLineWriteOffRecordLogic';
import css from './on_line_write_off_record.module.css';

/**
 * Rows, loading and refreshing come from the logic's pager. The key is the record's id, and an id
 * of 0 is kept as it is; only a missing id falls back to code and creation time joined by a
 * hyphen.
 */
export function OnLineWriteOffRecordPage(): ReactNode {
  const logic = useLogic(OnLineWriteOffRecordLogic);
  return (
    <KlBarPage className={css.page} testId="online-write-off-record" title="核销记录" bodyClassName={css.body}>
      <PagedList
        pager={logic.pager}
        estimateRowHeight={140}
        itemKey={(r) => r.id ?? `${r.code}-${r.createTime}`}
        renderItem={(r, i) => item(logic, r, i)}
      />
    </KlBarPage>
  );
}

/**
 * A plain function called for each row, not a component, so it must not use hooks. The whole card
 * opens the record. Row 0 goes without the gap class, which sets the later cards apart from the
 * one before. A null time leaves the label with nothing after it, and a missing picture, name or
 * buyer becomes an empty text, so the layout of the card stays the same.
 */
function item(logic: OnLineWriteOffRecordLogic, r: OnlineWriteOffRecord, index: number): ReactNode {
  return (
    <div
      className={index === 0 ? css.item : `${css.item} ${css.itemGap}`}
      data-testid="write-off-item"
      onClick={() => logic.openRecord(r)}
    >
      <div className={css.date}>
        核销日期：{r.createTime === null ? '' : DateUtil.formatDateMs(r.createTime, { format: DateFormats.y_mo_d })}
      </div>
      <div className={css.rule} />
      <div className={css.row}>
        <KlImage url={r.goodsImg ?? ''} width={80} height={80} fit="fill" />
        <div className={css.info}>
          <div className={css.name}>{r.name ?? ''}</div>
          <div className={css.buyer}>
            买家：<b>{r.memberName ?? ''}</b>
          </div>
        </div>
      </div>
    </div>
  );
}

export default OnLineWriteOffRecordPage;
