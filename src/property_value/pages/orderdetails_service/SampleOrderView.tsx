/** The sections of a sample order detail page; each page gives its banner, content and bottom button. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { SAMPLE_ORDER as S, type SampleOrderLogic } from './sample_order';
import css from './sample_order.module.css';

/**
 * Exported so that a page building its own content gets the same heading as the fixed sections.
 */
export function buildCommonTitle(text: string): ReactNode {
  return <div className={css.title}>{text}</div>;
}

/**
 * The value may be any node, not just text. Passing true for red swaps the value's style class, as
 * the order amount '￥37.95' does.
 */
export function buildCommonWidget(label: string, value: ReactNode, red = false): ReactNode {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <span className={red ? css.redValue : css.value}>{value}</span>
    </div>
  );
}

/**
 * Parameter order matches the banner tuple, which is spread into this call: ['待验收', icon] becomes
 * text and icon.
 */
function getTopStateWidget(text: string, icon: string): ReactNode {
  return (
    <div className={css.banner} data-testid="sample-banner">
      <img className={css.bannerIcon} src={icon} alt="" />
      <span>{text}</span>
    </div>
  );
}

/**
 * The number shown and the one toPhone dials are both logic.state.phone, so they agree. This is
 * called as a plain function, and only when `contact` is set, so a hook used in here would break
 * React's fixed hook order.
 */
function getlianxiren(logic: SampleOrderLogic): ReactNode {
  return (
    <div className={css.section} data-testid="sample-contact">
      <div className={css.row}>
        <span className={css.label}>联系人</span>
        <span className={css.value}>
          {S.contactName} {logic.state.phone}
        </span>
        <button type="button" className={css.phone} aria-label="拨打电话" onClick={() => logic.toPhone()}>
          <img src={P.phone} alt="" />
        </button>
      </div>
      {buildCommonWidget('服务时间', '服务商内容内容内容内容内容')}
      {buildCommonWidget('服务地址', S.address)}
    </div>
  );
}

/**
 * doClipboard copies logic.state.orderNo, the same field the row prints beside this button.
 */
function borderButton(logic: SampleOrderLogic): ReactNode {
  return (
    <button type="button" className={css.copy} onClick={() => logic.doClipboard()}>
      复制
    </button>
  );
}

function getbottomWidget(text: string): ReactNode {
  return safeBottomContainer(
    <button type="button" className={css.bottom}>
      {text}
    </button>,
  );
}

/**
 * Puts the page's own content between the optional contact card and two fixed sections filled from
 * SAMPLE_ORDER. The bottom bar comes after the scroll block rather than inside it.
 */
export function SampleOrderView({
  logic,
  banner,
  contact,
  content,
  bottom,
}: {
  /**
   * Typed as the abstract base, so the logic of any sample page fits; the view needs only its
   * state, doClipboard and toPhone.
   */
  logic: SampleOrderLogic;
  /**
   * A two-element tuple and not string[], since spreading it into getTopStateWidget's two
   * parameters would not type-check otherwise.
   */
  banner: readonly [text: string, icon: string];
  contact: boolean;
  content: ReactNode;
  /**
   * Left out, there is no bottom bar. Only undefined counts as absent: an empty string would still
   * draw the bar with a blank button.
   */
  bottom?: string;
}): ReactNode {
  return (
    <div className={css.page} data-testid="sample-order">
      <KlCommonAppbar title="服务详情" />
      <div className={css.scroll}>
        {getTopStateWidget(...banner)}
        {contact ? getlianxiren(logic) : null}
        <div className={css.section}>{content}</div>
        <div className={css.section}>
          {buildCommonTitle('服务详情')}
          {buildCommonWidget('服务时间', S.dateTime)}
          {buildCommonWidget('服务项目', '油烟清洗')}
          {buildCommonWidget('服务地址', S.address)}
        </div>
        <div className={css.section}>
          {buildCommonTitle('订单信息')}
          <div className={css.row}>
            <span className={css.label}>订单号</span>
            <span className={css.value}>{logic.state.orderNo}</span>
            {borderButton(logic)}
          </div>
          {buildCommonWidget('下单时间', S.dateTime)}
          {buildCommonWidget('商户名称', S.shopName)}
          {buildCommonWidget('联系人', S.orderContact)}
          {buildCommonWidget('备注', '请准时上门服务')}
        </div>
      </div>
      {bottom === undefined ? null : getbottomWidget(bottom)}
    </div>
  );
}
