/** "发放记录": the search bar, the search history panel, and the records under day headers. */
import { useEffect, useRef, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { TextUtil } from '@/kalvor_utils/text_util';
import { stamp } from '@/network/codec';
import { ImagePath } from '@/online_mall/base_view/image_path';
import type { SendStampsRecordItemBean } from '@/online_mall/beans/send_stamps_record_bean';
import { SendStampsTool } from '@/online_mall/pages/send_stamps_list/other/send_stamps_tools';
import { stampsImage } from '@/online_mall/pages/send_stamps_list/other/send_stamps_images';
import { SendStampsRecordLogic, currentItemDateStr, showCouponsNameStr } from './SendStampsRecordLogic';
import css from './send_stamps_record.module.css';

/**
 * Renders from the state of one SendStampsRecordLogic and hands each input event back to it. The
 * field's focus drives the screen: focus and blur both go to onFocusChange, while isSearchMode
 * decides whether the history panel or the list is seen. Code here that wants to leave the search
 * therefore blurs the field and does not touch isSearchMode itself.
 */
export function SendStampsRecordPage(): ReactNode {
  const logic = useLogic(SendStampsRecordLogic);
  const s = logic.state;
  useScreenChange(s.isSearchMode);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => () => field.current?.blur(), []);
  const search = (
    <form
      className={css.searchBar}
      action=""
      onSubmit={(e) => {
        // The search key submits the form. Without this the browser would carry out its own
        // submission and reload the page, losing the state.
        e.preventDefault();
        // Blurring fires onBlur at once, so onFocusChange(false) has already run when
        // addSearchRecord receives the text.
        field.current?.blur();
        logic.addSearchRecord(s.text);
      }}
    >
      <img src={stampsImage(ImagePath.iconStampsSearch)} alt="" />
      <input
        ref={field}
        className={css.field}
        data-testid="record-search"
        type="text"
        enterKeyHint="search"
        placeholder="请输入要搜索的手机号或卡券名称"
        value={s.text}
        onChange={(e) => logic.onTextChanged(e.target.value)}
        onFocus={() => logic.onFocusChange(true)}
        onBlur={() => logic.onFocusChange(false)}
      />
      {s.isSearchMode && s.text !== '' ? (
        <button
          type="button"
          className={css.clear}
          aria-label="清除"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => logic.clearInput()}
        >
          <img src={stampsImage(ImagePath.iconStampsInputClose)} alt="" />
        </button>
      ) : null}
    </form>
  );
  // Pressing the mouse on the panel would normally take the focus from the field, and the blur
  // could remove the panel before the click arrived. With the default prevented, the click comes
  // first and its handler chooses when to blur. A tap on the title or on free space reaches the
  // panel's own onClick, which only blurs.
  const panel = (
    // a tap on an entry keeps the field's focus until the entry has been taken
    <div
      className={css.panel}
      data-testid="record-history"
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => field.current?.blur()}
    >
      <div className={`${css.panelRow} ${css.panelTitle}`}>搜索历史</div>
      {s.searchRecords.map((t) => (
        <div
          key={t}
          className={css.panelRow}
          data-testid="record-history-item"
          onClick={(e) => {
            // Keeps the tap from bubbling to the panel's onClick, so the blur for an entry happens
            // in this handler alone, after the text is taken.
            e.stopPropagation();
            logic.clickRecordText(t);
            // Has to come after clickRecordText: the blur calls onFocusChange(false), and in the
            // other order the logic would be told of the lost focus before it knew the chosen
            // text.
            field.current?.blur();
          }}
        >
          {t}
        </div>
      ))}
      <div
        className={`${css.panelRow} ${css.panelClear}`}
        onClick={(e) => {
          // Without this the tap would bubble to the panel's onClick and blur the field. As it is,
          // clearing the history leaves the focus where it was.
          e.stopPropagation();
          logic.clearRecord();
        }}
      >
        清除记录
      </div>
    </div>
  );
  // The panel is mounted only in search mode, but the list box is merely hidden with display:
  // none. The list thus stays mounted during a search and keeps its component state. Row keys join
  // send time, member, task, coupon and phone, so two records equal in all five would share a key.
  return (
    <div className={css.page} data-testid="send-stamps-record">
      <KlCommonAppbar title="发放记录" />
      {search}
      {s.isSearchMode ? panel : null}
      <div className={css.listBox} style={s.isSearchMode ? { display: 'none' } : undefined}>
        <PagedList
          pager={logic.pager}
          estimateRowHeight={200}
          itemKey={(r) => `${r.sendTime}-${r.mid}-${r.taskId}-${r.couponsId}-${r.phone}`}
          empty={klEmptyDataWidget({ title: '未查找到符合该条件的发放记录' })}
          renderItem={(r, i) => (
            <RecordItem record={r} head={logic.showCurrentItemDate(r)} first={i === 0} logic={logic} />
          )}
        />
      </div>
    </div>
  );
}

/**
 * Draws one record and the space above it. A row with head set gets the day header, the first row
 * without one gets nothing, and other rows get a gap. The click handler sits on the outermost
 * element, so a tap on the day header opens the record below it too.
 */
function RecordItem({
  record: r,
  head,
  first,
  logic,
}: {
  record: SendStampsRecordItemBean;
  /**
   * Whether the day header is drawn above this record, as answered by showCurrentItemDate.
   */
  head: boolean;
  /**
   * True for list index 0. It matters only when head is false, where it suppresses the gap at the
   * top of the list.
   */
  first: boolean;
  /**
   * Supplies the status labels and takes the tap through openRecord.
   */
  logic: SendStampsRecordLogic;
}): ReactNode {
  // A record without a status counts as 0, so it is labelled "未使用" and highlighted like an unused
  // coupon.
  const status = r.receivedStatus ?? 0;
  // The status is an index into the five labels: 2 gives "已使用" and 4 gives "未领取". A value outside
  // 0 to 4, such as 5, yields an empty label, and the tag is then left out.
  const label = logic.state.statusList[status] ?? '';
  // Selects the highlighted style of both the tag and the price; statuses other than 0 use the
  // plain one.
  const active = status === 0;
  // The decoded value decides the caption and the date together. Null shows "有效期至" with
  // useEndTime, anything else shows "使用时间" with the time of use, so the two must keep testing the
  // same variable.
  const useTime = stamp().decode(r.useTime);
  return (
    <div data-testid="record-item" onClick={() => logic.openRecord(r)}>
      {head ? (
        <div className={css.dayHeader} data-testid="record-day">
          {currentItemDateStr(r.sendTime)}
        </div>
      ) : first ? null : (
        <div className={css.gap} />
      )}
      <div className={css.record}>
        <div className={css.member}>
          <KlImage url={r.memberImg ?? ''} width={44} height={44} radius={22} icon />
          <div className={css.memberInfo}>
            <div className={css.phoneLine}>
              <span data-testid="record-phone">{TextUtil.hideNumber(r.phone)}</span>
              {r.memberStatus === 2 ? (
                <img className={css.plus} src={stampsImage(ImagePath.iconStampsZeluPlus)} alt="ZELU Plus" />
              ) : null}
            </div>
            <div className={css.sendTime}>
              发放时间：{DatePickerUtils.getStringDateByTimeStamp(r.sendTime, { format: 'MM-dd-HH-mm-ss' })}
            </div>
          </div>
        </div>
        <div className={css.coupon}>
          <KlImage url={r.img ?? ''} width={80} height={80} radius={4} />
          <div className={css.couponInfo}>
            <div className={css.nameLine}>
              <span data-testid="record-name">{showCouponsNameStr(r.couponsName)}</span>
              {label ? (
                <span className={active ? `${css.tag} ${css.tagActive}` : css.tag} data-testid="record-status">
                  {label}
                </span>
              ) : null}
            </div>
            <div className={active ? `${css.price} ${css.priceActive}` : css.price}>
              {SendStampsTool.couponPriceRecordShow(r)}
            </div>
            <div className={css.valid}>
              {useTime === null ? '有效期至：' : '使用时间：'}
              <b>{DatePickerUtils.getStringDateByTimeStamp(useTime ?? r.useEndTime)}</b>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

export default SendStampsRecordPage;
