/**
 * The sheets that take a relief to its end: confirm (car, relief, quota, deduction, remark), the
 * SMS code, and success. Views only: the logic supplies every value and callback and closes them
 * by their handles.
 */
import { useState, type ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { KlButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { showSheet, type SheetSource } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { showDialog, type DialogHandle } from '@/kalvor_utils/dialog/single_dialog';
import { MyKeyboard, RoundBox, type KeyEvents } from '@/kalvor_utils/keyboard/my_keyboard';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { TextUtil } from '@/kalvor_utils/text_util';
import { figureText } from '@/kalvor_utils/unknown_figure';
import { ImagePath } from '@/parking_relief/image_path';
import { codeAfterKey } from './verify_code';
import css from './relief_sheets.module.css';

/**
 * Fixed when the sheet opens, except for what the callbacks report back; the busy state travels
 * separately.
 */
export interface ReliefConfirmProps {
  /** "粤-B12345"; "" for a car found by its no-plate code. */
  carNo: string;
  reliefDesc: string;
  /**
   * An empty string leaves the phone row out of the sheet.
   */
  userPhone: string;
  /** Fen; null while the account is not known. */
  balance: number | null;
  /** Fen. */
  deductMoney: number;
  /**
   * Only the starting text of the remark box; later edits are reported through onRemarkChanged.
   */
  reduceRemark: string;
  onRemarkChanged: (remark: string) => void;
  /**
   * Takes no arguments, so the logic must use the remark it last received.
   */
  onConfirm: () => void;
}

/** The badge by the plate's length with its "-": 9 new energy (dark text), 8 ordinary, otherwise no plate. */
export function plateBadge(carNo: string): { image: string; dark: boolean } {
  // Counts code points, dash included: "粤-B12345" gives 8 and "粤-B123456" gives 9, while the empty
  // plate of a car without one gives 0 and falls through to the last badge.
  const n = Array.from(carNo).length;
  if (n === 9) return { image: ImagePath.new_energy_bg, dark: true };
  if (n === 8) return { image: ImagePath.license_bg, dark: false };
  return { image: ImagePath.no_license_bg, dark: false };
}

/**
 * One label and value row; red marks the value only, as used for the deduction.
 */
function Item({ label, value, red }: { label: string; value: string; red?: boolean }): ReactNode {
  return (
    <div className={css.item}>
      <span className={css.itemLabel}>{label}</span>
      <span className={`${css.itemValue}${red ? ` ${css.red}` : ''}`}>{value}</span>
    </div>
  );
}

function CloseIcon({ onClose, className }: { onClose: () => void; className?: string }): ReactNode {
  return (
    <button
      type="button"
      className={`${css.close}${className ? ` ${className}` : ''}`}
      aria-label="关闭"
      onClick={onClose}
    >
      <img src={ImagePath.iconClose} alt="" />
    </button>
  );
}

/**
 * Shows the relief for a last check before it is created. Everything but the remark is drawn
 * straight from p, and the sheet neither sends nor closes anything by itself: both go out through
 * callbacks.
 */
export function ReliefConfirmWidget({
  p,
  onClose,
  busy,
}: {
  p: ReliefConfirmProps;
  onClose: () => void;
  /**
   * Disables only the confirm button, which stops a second press while the first is running; the
   * remark and the close icon stay usable.
   */
  busy: boolean;
}): ReactNode {
  // useState reads its argument on the first render only, so a later change of p.reduceRemark
  // would not replace what has been typed.
  const [remark, setRemark] = useState(p.reduceRemark);
  const badge = plateBadge(p.carNo);
  return (
    <div className={css.confirm} data-testid="relief-confirm">
      <div className={css.closeRow}>
        <CloseIcon onClose={onClose} />
      </div>
      <div className={css.scroll}>
        <div
          className={`${css.plate}${badge.dark ? ` ${css.plateDark}` : ''}`}
          style={{ backgroundImage: `url("${badge.image}")` }}
          data-testid="relief-plate"
        >
          {p.carNo === '' ? '无牌车' : p.carNo}
        </div>
        <Item label="减免描述" value={p.reliefDesc} />
        {p.userPhone !== '' ? <Item label="顾客手机号" value={p.userPhone} /> : null}
        <Item label="当前额度" value={`${figureText(p.balance, (fen) => MoneyUtil.changeF2Y(fen))}元`} />
        <Item label="扣减额度" value={`${MoneyUtil.changeF2Y(p.deductMoney)}元`} red />
        <Item label="备注" value="" />
        <div className={css.remarkBox}>
          <textarea
            className={css.remark}
            placeholder="请输入备注"
            value={remark}
            enterKeyHint="done"
            data-testid="relief-remark"
            onChange={(e) => {
              // The local state keeps the controlled textarea showing what was typed; the callback
              // below hands the same text to the logic, which has no other way to get it.
              setRemark(e.target.value);
              p.onRemarkChanged(e.target.value);
            }}
          />
        </div>
      </div>
      <div className={css.buttonArea}>
        <KlButton title="确定" width={343} height={40} fontSize={14} enable={!busy} onPressed={p.onConfirm} />
      </div>
    </div>
  );
}

/**
 * The code itself is not part of these props: the sheet keeps it and reports it once complete.
 */
export interface ReliefVerifyCodeProps {
  userPhone: string;
  /** While the code is being checked, keys are ignored. */
  isChecking: () => boolean;
  onCompleted: (code: string) => void;
}

/**
 * Collects the code from the on-screen keyboard. Each key runs through codeAfterKey, which gives
 * the new text and whether it is now complete; the boxes then redraw from the state.
 */
export function ReliefVerifyCodeWidget({ p, onClose }: { p: ReliefVerifyCodeProps; onClose: () => void }): ReactNode {
  const [code, setCode] = useState('');
  const onKeyDown = (key: KeyEvents): void => {
    // Asked at the moment of the key press, since a plain boolean would keep the value it had when
    // the sheet was opened.
    if (p.isChecking()) return;
    const next = codeAfterKey(code, key);
    setCode(next.code);
    // Passes next.code because code still holds the text from before this key until the next
    // render.
    if (next.completed) p.onCompleted(next.code);
  };
  // The click handler on the root keeps taps inside the sheet from bubbling to click handlers
  // further out.
  return (
    <div className={css.codeSheet} data-testid="relief-code" onClick={(e) => e.stopPropagation()}>
      <div className={css.codeCard}>
        <CloseIcon onClose={onClose} className={css.codeClose} />
        <div className={css.codeTitle}>请输入验证码</div>
        <div className={css.codeText}>验证码已发送至顾客手机({TextUtil.hideNumber(p.userPhone)})</div>
        <div className={css.codeHint}>请询问顾客后填入，以便为顾客开通Kalvorlink账号并享受停车减免</div>
        <div className={css.codeBoxes} data-testid="relief-code-boxes" data-code-length={code.length}>
          <RoundBox data={code} width={275} height={38} />
        </div>
      </div>
      <div className={css.codeKeys}>
        <MyKeyboard callback={onKeyDown} />
      </div>
    </div>
  );
}

/**
 * Has no close icon, and openSuccess makes the dialog non-dismissible, so the button is the way on
 * from here.
 */
export function ReliefSuccessWidget({ onConfirm }: { onConfirm: () => void }): ReactNode {
  return (
    <div className={css.success} data-testid="relief-success">
      <div className={css.successTitle}>减免成功</div>
      <div className={css.successText}>请提醒顾客使用“Kalvorlink”进行停车缴费</div>
      <img className={css.mini} src={ImagePath.kalvorlink_mini} alt="" />
      <div className={css.successLine} />
      <button type="button" className={css.successButton} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/**
 * The part of the logic that the confirm sheet needs besides being watched: whether the operation
 * of a given key is running.
 */
interface Busy {
  isBusy(key?: string): boolean;
}

/** Opens the sheets; the logic keeps the handles. */
export const ReliefSheets = {
  openConfirm(watch: SheetSource & Busy, p: ReliefConfirmProps): OverlayHandle {
    // isBusy is called inside the render function, so each time the sheet is drawn the button gets
    // the current state; reading it once outside would freeze it at its value on opening.
    return showSheet((close) => <ReliefConfirmWidget p={p} onClose={() => close()} busy={watch.isBusy('confirm')} />, {
      name: 'ReliefConfirm',
      watch,
      bare: true,
    });
  },
  openCode(watch: SheetSource, p: ReliefVerifyCodeProps): OverlayHandle {
    // No busy flag is passed here: the code sheet asks p.isChecking itself on each key.
    return showSheet((close) => <ReliefVerifyCodeWidget p={p} onClose={() => close()} />, {
      name: 'ReliefVerifyCode',
      watch,
      bare: true,
    });
  },
  // The callback receives the dialog's handle and has to close it, as pressing the button does
  // nothing else.
  openSuccess({ onConfirm }: { onConfirm: (sheet: DialogHandle) => void }): OverlayHandle {
    return showDialog('ReliefSuccess', (d) => <ReliefSuccessWidget onConfirm={() => onConfirm(d)} />, {
      dismissible: false,
    });
  },
};
