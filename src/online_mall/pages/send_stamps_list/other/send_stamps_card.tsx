/** A campaign card of the running ("发放中") or the ended ("已结束") tab. */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { ImagePath } from '@/online_mall/base_view/image_path';
import type { SendStampsItemBean } from '@/online_mall/beans/send_stamps_bean';
import { SendStampsTool } from './send_stamps_tools';
import { stampsImage } from './send_stamps_images';
import css from '@/online_mall/pages/send_stamps_list/send_stamps_list.module.css';

export interface SendStampsCardProps {
  item: SendStampsItemBean;
  /**
   * Set by the caller, not worked out from the item; it overrides the item's status in the flames,
   * the date line and the buttons.
   */
  ended: boolean;
  /**
   * Disables the pin button while true, so a second tap cannot call onPin again.
   */
  pinning?: boolean;
  onCard: (item: SendStampsItemBean) => void;
  /**
   * Optional like onSend: with no handler given, a tap on the button does nothing.
   */
  onPin?: (item: SendStampsItemBean) => void;
  onSend?: (item: SendStampsItemBean) => void;
}

/** The five flames: lit ones only for an issuing campaign. */
export function flamesOf(item: SendStampsItemBean, ended: boolean): string[] {
  // Clamped to 0 to 5, with a missing value as 0: a hot of 3 lights three flames, 8 lights five
  // and -1 none.
  const lit = !ended && item.status === 1 ? Math.max(0, Math.min(5, item.hot ?? 0)) : 0;
  // Unlit flames are pale red on an issuing campaign and grey on any other, so a campaign with no
  // heat still looks different from an inactive one.
  const off = !ended && item.status === 1 ? ImagePath.iconStampsItemHotUnSel : ImagePath.iconStampsEndHot;
  return Array.from({ length: 5 }, (_, i) => (i < lit ? ImagePath.iconStampsItemHotSel : off));
}

/** The date line: label and time. */
export function dateLineOf(item: SendStampsItemBean, ended: boolean): [string, string] {
  // Tested before the status, so an ended card shows an end time even if its status is 0.
  if (ended) return ['结束时间', DatePickerUtils.getStringDateByTimeStamp(item.putOnTime)];
  // Only status 0 shows the start time; any other value, a missing one included, falls through to
  // the end time.
  if (item.status === 0) return ['发放时间', DatePickerUtils.getStringDateByTimeStamp(item.startDt)];
  return ['结束时间', DatePickerUtils.getStringDateByTimeStamp(item.endDt)];
}

/** The ended card's action text. */
export function endedActionOf(item: SendStampsItemBean): string {
  // Only an exact 0 counts as used up; a missing stockFlag gives the second text.
  return item.stockFlag === 0 ? '已领光' : '已下架';
}

/**
 * The whole card is a click target that opens the campaign, with the pin and send buttons inside
 * it. Status 1 is what enables both buttons on a running card; an ended card replaces the send
 * button with a disabled one carrying the reason.
 */
export function SendStampsCard({ item, ended, pinning, onCard, onPin, onSend }: SendStampsCardProps): ReactNode {
  const [label, time] = dateLineOf(item, ended);
  const issuing = item.status === 1;
  const pinned = item.topFlag === 1;
  // Ended is decided first, then pinned, then issuing: an ended card picks between the two grey
  // arrows, and an unpinned running card gets the dark arrow only when it is issuing.
  const pinIcon = ended
    ? pinned
      ? ImagePath.iconStampsEndBottom
      : ImagePath.iconStampsEndTop
    : pinned
      ? ImagePath.iconStampsCancle
      : issuing
        ? ImagePath.iconStampsTop
        : ImagePath.iconStampsEndTop;
  // The off style is tested before the pinned one, so it also wins on a pinned card whose button
  // is disabled.
  const pinClass = ended || !issuing ? css.pinOff : pinned ? css.pinCancel : '';
  return (
    <div className={css.card} data-testid="stamps-card" data-task={item.taskId ?? ''} onClick={() => onCard(item)}>
      {SendStampsTool.couponsGroupDescShow(item) ? (
        <div className={ended ? `${css.badge} ${css.badgeEnded}` : css.badge} data-testid="stamps-badge">
          {SendStampsTool.couponsGroupDesc(item)}
        </div>
      ) : null}
      <div className={css.top}>
        <KlImage url={item.img ?? ''} width={80} height={80} radius={4} />
        <div className={css.info}>
          <div className={css.name}>{item.couponsName ?? ''}</div>
          <div className={ended ? `${css.price} ${css.priceEnded}` : css.price} data-testid="stamps-price">
            {SendStampsTool.couponPriceItemShow(item)}
          </div>
          <div className={css.line}>
            {label}
            <b>{time}</b>
          </div>
          <div className={css.line}>
            已发<b>{item.sendNum ?? 0}</b>
          </div>
        </div>
      </div>
      <div className={css.bottom}>
        <div className={ended || !issuing ? `${css.heat} ${css.heatOff}` : css.heat} data-testid="stamps-heat">
          <span>热度</span>
          {flamesOf(item, ended).map((src, i) => (
            <img key={i} src={stampsImage(src)} alt="" data-lit={src === ImagePath.iconStampsItemHotSel} />
          ))}
        </div>
        <button
          type="button"
          className={`${css.pin} ${pinClass}`}
          disabled={ended || !issuing || pinning}
          data-testid="stamps-pin"
          onClick={(e) => {
            // Without this the click would bubble up to the card and open the campaign as well as
            // pinning it.
            e.stopPropagation();
            if (!ended) onPin?.(item);
          }}
        >
          <img src={stampsImage(pinIcon)} alt="" />
          {pinned ? '取消' : '置顶'}
        </button>
        {ended ? (
          <button type="button" className={`${css.send} ${css.sendOff}`} disabled onClick={(e) => e.stopPropagation()}>
            {endedActionOf(item)}
          </button>
        ) : (
          <button
            type="button"
            className={issuing ? css.send : `${css.send} ${css.sendOff}`}
            disabled={!issuing}
            data-testid="stamps-send"
            onClick={(e) => {
              // Keeps the card's own click from firing too, so sending does not also open the
              // campaign.
              e.stopPropagation();
              onSend?.(item);
            }}
          >
            立即发券
          </button>
        )}
      </div>
    </div>
  );
}
