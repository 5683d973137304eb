/** The small views and inputs of the work-order screens. */
import type { ReactNode } from 'react';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import type { TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { ImagePath } from '@/workorder_system/image_path';
import css from './work_order.module.css';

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

/** A multi-line input with its count of characters typed under it ("12/200"); it grows from `minLines` to `maxLines`. */
export function MulTextField(p: MulTextFieldProps): ReactNode {
  return (
    <div className={css.mulBox}>
      <textarea
        ref={p.inputRef}
        className={css.mulInput}
        data-testid={p.testId}
        rows={p.minLines}
        style={{
          minHeight: `calc(${p.minLines} * 1.5em + 20 * var(--u))`,
          maxHeight: `calc(${p.maxLines} * 1.5em + 20 * var(--u))`,
        }}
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

/** The longest text the plain multi-line input takes, whatever its caller asks. */
export const KL_TEXT_FIELD_MAX = 200;

export interface KlTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  hintText?: string;
  inputRef?: (el: HTMLTextAreaElement | null) => void;
  testId?: string;
}

/** A multi-line input without a counter: 3 lines high, growing to 10, then scrolling. */
export function KlTextField(p: KlTextFieldProps): ReactNode {
  return (
    <textarea
      ref={p.inputRef}
      className={`${css.mulInput} ${css.klInput}`}
      data-testid={p.testId}
      rows={3}
      value={p.value}
      placeholder={p.hintText}
      maxLength={KL_TEXT_FIELD_MAX}
      onChange={(e) => p.onChange(e.target.value.slice(0, KL_TEXT_FIELD_MAX))}
    />
  );
}

/** What the one-line input keeps of a typed text: at most `maxLength` characters. */
export function myTextFieldText(text: string, maxLength?: number): string {
  return maxLength === undefined ? text : text.slice(0, maxLength);
}

export interface MyTextFieldProps {
  value: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  hintText?: string;
  readOnly?: boolean;
  /** A count field's rule (its cap included), on the number keyboard. */
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
  inputMode?: 'text' | 'numeric' | 'tel' | 'decimal';
  inputRef?: (el: HTMLInputElement | null) => void;
  testId?: string;
}

/** The one-line input at the end of a label row; read-only ones open a picker on tap. */
export function MyTextField(p: MyTextFieldProps): ReactNode {
  if (p.formatters) {
    return (
      <FormattedInput
        inputRef={p.inputRef}
        className={css.myInput}
        testId={p.testId}
        value={p.value}
        placeholder={p.hintText}
        readOnly={p.readOnly}
        inputMode="numeric"
        formatters={p.formatters}
        onChange={(t) => p.onChange?.(t)}
      />
    );
  }
  return (
    <input
      ref={p.inputRef}
      className={css.myInput}
      data-testid={p.testId}
      value={p.value}
      placeholder={p.hintText}
      readOnly={p.readOnly}
      inputMode={p.inputMode}
      onClick={p.onTap}
      onChange={(e) => p.onChange?.(myTextFieldText(e.target.value, p.maxLength))}
    />
  );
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
