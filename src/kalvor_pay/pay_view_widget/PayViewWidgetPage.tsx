/** The sheet "确认支付": the amount, the pay ways and the pay button. Only the list follows the logic. */
import { useSyncExternalStore, type ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import type { PayTypeInfoMap } from '@/kalvor_utils/pay_sheet_port';
import type { PayViewWidgetLogic } from './PayViewWidgetLogic';
import { PayImages } from './pay_images';
import css from './pay_view_widget.module.css';

/**
 * An icon counts as an address when its text contains 'http'; any other text, the empty one
 * included, leaves a blank span in the icon's place, so the names stay in line.
 */
function PayWayIcon({ icon }: { icon: string }): ReactNode {
  if (icon.includes('http')) return <KlImage url={icon} width={30} height={30} radius={4} icon />;
  return <span className={css.icon} />;
}

function PayWayList({ logic, list }: { logic: PayViewWidgetLogic; list: PayTypeInfoMap[] }): ReactNode {
  // The version is the snapshot React compares: a new one redraws the rows, which read `selected`
  // afresh from the list. A flag changed without a new version would not show.
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  return (
    <div className={css.list}>
      {list.map((e, i) => (
        <div
          key={`${i}-${e.name}`}
          className={css.row}
          data-testid="pay-way"
          data-selected={e.selected}
          onClick={() => logic.upCheckState(i, list)}
        >
          <span className={css.icon}>
            <PayWayIcon icon={e.icon} />
          </span>
          <span className={css.name}>{e.name}</span>
          <img className={css.check} src={e.selected ? PayImages.iconStoreCheck : PayImages.iconStoreUncheck} alt="" />
        </div>
      ))}
    </div>
  );
}

/** The sheet's logic, the amount in yuan, the pay ways and what hears whether it was paid. */
interface PayProps {
  logic: PayViewWidgetLogic;
  amount: string;
  list: PayTypeInfoMap[];
  callback: (paid: boolean) => void;
}

/**
 * Keeps a subscription of its own, since the page above takes none: `isBusy('pay')` is read while
 * rendering, so the button would not follow it otherwise.
 */
function PayButton({ logic, amount, list, callback }: PayProps): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  // The amount goes into the label as it stands, unformatted: '12.50' gives "支付 ￥12.50".
  return setBottomButton(`支付 ￥${amount}`, {
    onPressed: () => logic.confirmCheck(amount, list, callback),
    disabled: logic.isBusy('pay'),
  });
}

/**
 * The rows, the pay button and the close button all get the same list array, so a choice made by a
 * tap is on the list that is confirmed or cancelled. `callback` goes to the pay button alone;
 * closing passes only the list.
 */
export function PayViewWidgetPage({ logic, amount, list, callback }: PayProps): ReactNode {
  return (
    <div className={css.sheet} data-testid="pay-sheet" role="dialog" aria-label="确认支付">
      <div className={css.header}>
        <span className={css.title}>确认支付</span>
        <button type="button" className={css.close} aria-label="关闭" onClick={() => logic.cancelCheck(list)}>
          <img src={PayImages.iconClose} alt="" />
        </button>
      </div>
      <div className={css.line} />
      <div className={css.amount} data-testid="pay-sheet-amount">
        ￥{amount}
      </div>
      <PayWayList logic={logic} list={list} />
      <PayButton logic={logic} amount={amount} list={list} callback={callback} />
    </div>
  );
}
