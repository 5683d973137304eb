/** The row of a claim's action buttons, drawn from the server's action codes 1 to 5. */
import type { ReactNode } from 'react';
import css from './subsidy_record_button.module.css';

export interface SubsidyRecordActions {
  /** "查看详情". */
  onDetail?: () => void;
  onCancelReceive?: () => void;
  onUploadInvoice?: () => void;
  onDeleteRecord?: () => void;
  onResubmit?: () => void;
}

export interface ButtonModel {
  text: string;
  borderColor: string;
  bgColor: string;
  textColor: string;
  onTap?: () => void;
}

const BLANK: ButtonModel = {
  text: '',
  borderColor: 'transparent',
  bgColor: 'var(--colorFFFFFF)',
  textColor: 'var(--color000000)',
};

const plain = (text: string, onTap?: () => void): ButtonModel => ({
  ...BLANK,
  text,
  borderColor: 'var(--color999999)',
  onTap,
});

/**
 * The models of `opButton` in order: an empty part counts as "0"; a code outside 1 to 5 repeats the
 * model before it, and in first place gives a blank button that does nothing.
 */
export function buttonModels(opButton: string | null | undefined, a: SubsidyRecordActions): ButtonModel[] {
  const out: ButtonModel[] = [];
  let model = BLANK;
  for (const raw of (opButton ?? '').split(',')) {
    const part = raw === '' ? '0' : raw;
    const code = /^\s*[+-]?\d+\s*$/.test(part) ? Number(part) : NaN;
    if (code === 1) model = plain('查看详情', a.onDetail);
    else if (code === 2) model = plain('取消领取', a.onCancelReceive);
    else if (code === 3)
      model = {
        text: '上传发票',
        borderColor: 'transparent',
        bgColor: 'var(--colorF65247)',
        textColor: 'var(--colorFFFFFF)',
        onTap: a.onUploadInvoice,
      };
    else if (code === 4) model = plain('删除记录', a.onDeleteRecord);
    else if (code === 5) model = plain('重新提交', a.onResubmit);
    out.push(model);
  }
  return out;
}

export function SubsidyRecordButton({
  opButton,
  actions,
  busy = false,
}: {
  opButton: string | null | undefined;
  actions: SubsidyRecordActions;
  /** A request of the row runs: its buttons take no tap. */
  busy?: boolean;
}): ReactNode {
  return (
    <div className={css.row} data-testid="record-buttons">
      {buttonModels(opButton, actions).map((m, i) => (
        <button
          key={i}
          type="button"
          className={css.button}
          style={{ borderColor: m.borderColor, background: m.bgColor, color: m.textColor }}
          data-testid="record-button"
          disabled={busy}
          onClick={(e) => {
            e.stopPropagation();
            m.onTap?.();
          }}
        >
          {m.text}
        </button>
      ))}
    </div>
  );
}
