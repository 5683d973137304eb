/** The small views and inputs of the work-order screens. */
import type { ReactNode } from 'react';
import { showCommonActionSheet, PHOTO_SOURCE_ITEMS } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { ImagePath } from '@/workorder_system/image_path';
import css from './work_order.module.css';

/** The empty view of the work-order lists. */
export function EmptyData(): ReactNode {
  return (
    <div className={css.empty} data-testid="workorder-empty">
      <img className={css.emptyImage} src={ImagePath.emptyData} alt="" />
      <div className={css.emptyText}>暂无相关信息</div>
    </div>
  );
}

/** A section's title behind a red bar. */
export function TipsTitle({ text }: { text: string }): ReactNode {
  return (
    <div className={css.tipsTitle}>
      <span className={css.tipsBar} />
      <span>{text}</span>
    </div>
  );
}

/** The label of a required field. */
export function StarText({ text }: { text: string }): ReactNode {
  return (
    <div className={css.starText}>
      {text}
      <span className={css.star}>*</span>
    </div>
  );
}

/** A notice band above a form. */
export function RemindText({ text }: { text: string }): ReactNode {
  return (
    <div className={css.remind}>
      <img className={css.remindIcon} src={ImagePath.beCareful} alt="" />
      <span>{text}</span>
    </div>
  );
}

/** The store's name and berth number. */
export function ShopInfo({ businessName, businessBerth }: { businessName: string; businessBerth: string }): ReactNode {
  return (
    <div className={css.shopInfo}>
      <div className={css.shopRow}>
        <span>商户名称</span>
        <span className={css.shopValue}>{businessName}</span>
      </div>
      <div className={css.shopDivider} />
      <div className={css.shopRow}>
        <span>铺位号</span>
        <span className={css.shopValue}>{businessBerth}</span>
      </div>
    </div>
  );
}

export interface MulTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  maxLength: number;
  minLines: number;
  maxLines: number;
  inputRef?: (el: HTMLTextAreaElement | null) => void;
  testId?: string;
}

/** A multi-line input with its count of characters typed under it ("12/200"). */
export function MulTextField(p: MulTextFieldProps): ReactNode {
  return (
    <div className={css.mulBox}>
      <textarea
        ref={p.inputRef}
        className={css.mulInput}
        data-testid={p.testId}
        rows={p.minLines}
        style={{ maxHeight: `calc(${p.maxLines} * 1.5em + 20 * var(--u))` }}
        value={p.value}
        placeholder={p.hintText}
        maxLength={p.maxLength}
        onChange={(e) => p.onChange(e.target.value.slice(0, p.maxLength))}
      />
      <div className={css.mulCounter}>
        {p.value.length}/{p.maxLength}
      </div>
    </div>
  );
}

export class ShowImagePhoto {
  /** The photo source sheet; each option closes it before it runs. */
  static showImgDialog(onTakePhoto: () => void, onPickPhoto: () => void): OverlayHandle {
    return showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      testId: 'photo-source',
      onSelect: (text, sheet) => {
        sheet.close();
        if (text === PHOTO_SOURCE_ITEMS[0]) onTakePhoto();
        else onPickPhoto();
      },
    });
  }
}

/** The save sheet of a pass: "保存图片" runs `onSave` and leaves the sheet open. */
export function showKeepPhoto(onSave: () => void): OverlayHandle {
  return showSheet(
    (close) => (
      <div className={css.keepPhoto}>
        <ClickWidget className={css.keepRow} onTap={onSave}>
          保存图片
        </ClickWidget>
        <div className={css.keepBand} />
        <ClickWidget className={`${css.keepRow} ${css.keepCancel}`} onTap={() => close()}>
          取消
        </ClickWidget>
      </div>
    ),
    { name: 'KeepPhoto' },
  );
}
