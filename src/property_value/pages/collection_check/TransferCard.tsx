/** One corporate transfer as a card: the store, its state, the six lines and, when asked, the two answers. */
import type { ReactNode } from 'react';
import type { TransferLines } from './bean/collection_check_bean';
import tl from '@/property_value/styles/transfer_lines.module.css';
import css from './collection_check.module.css';

/**
 * Label and field of each line, in display order. `as const` keeps the field names literal, so
 * `row[key]` is checked against `TransferLines`.
 */
const LINES = [
  ['订单号', 'orderNumber'],
  ['打款单号', 'paymentNumber'],
  ['服务项目', 'serviceName'],
  ['付款节点', 'paymentNode'],
  ['付款金额', 'paymentAmount'],
  ['提交时间', 'submitTime'],
] as const;

/**
 * The whole card is one tap target that opens the transfer. The button area stops the click from
 * bubbling, so an answer, or a tap between the buttons, does not open the detail as well.
 */
export function TransferCard({
  row,
  stateText,
  stateRed,
  onOpen,
  answers,
}: {
  /**
   * Just the texts shown; the state is not among them and comes through the next two props.
   */
  row: TransferLines;
  stateText: string;
  /**
   * Red marks a transfer still waiting for an answer; the caller decides which those are.
   */
  stateRed: boolean;
  onOpen: () => void;
  /** The two answers ("未收到账" false, "确认到账" true); none when absent. */
  answers?: (received: boolean) => void;
}): ReactNode {
  return (
    <div className={css.card} role="button" data-testid="collection-row" onClick={onOpen}>
      <div className={css.head}>
        <span className={css.title}>{row.title}</span>
        <span className={stateRed ? css.stateRed : css.stateGrey}>{stateText}</span>
      </div>
      <div className={css.line} />
      {LINES.map(([label, key]) => (
        <div key={key} className={css.textLine}>
          <span className={tl.label}>{label}</span>
          <span className={tl.value}>{row[key]}</span>
        </div>
      ))}
      {answers ? (
        <div className={css.buttons} onClick={(e) => e.stopPropagation()}>
          <button type="button" className={css.outline} onClick={() => answers(false)}>
            未收到账
          </button>
          <button type="button" className={css.red} onClick={() => answers(true)}>
            确认到账
          </button>
        </div>
      ) : null}
    </div>
  );
}
