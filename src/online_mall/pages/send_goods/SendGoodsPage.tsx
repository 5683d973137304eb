/** "发货": four rows and the button at the bottom. */
import { blurFocused } from '@/platform/focus';
import type { MouseEvent, ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ToastUtils } from '@/kalvor_utils/toast';
import { ItemView } from './item_view';
import { SendGoodsLogic } from './SendGoodsLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './send_goods.module.css';

/**
 * Rows take their titles from titleList by position, so that list's order must match the rows
 * here: index 0 is the typed waybill number, 1 the company, 2 the address, 3 the pay type.
 */
export function SendGoodsPage(): ReactNode {
  const logic = useLogic(SendGoodsLogic);
  const s = logic.state;
  const blur = (e: MouseEvent): void => {
    // Clicks bubble up from the rows to the scroll area. One that lands on an input is spared, or
    // the number field would lose the focus it has just been given; a click elsewhere drops the
    // focus.
    if (!(e.target instanceof HTMLInputElement)) blurFocused();
  };
  return (
    <div className={css.page} data-testid="send-goods">
      <KlCommonAppbar title="发货" />
      <div className={kit.scroll} onClick={blur}>
        <ItemView
          title={s.titleList[0]}
          isLogisticsNo
          value={s.logisticsNo}
          onChange={(t) => logic.setLogisticsNo(t)}
          onTap={() => void logic.goToLogisticsScanPage()}
        />
        <ItemView
          title={s.titleList[1]}
          isLogisticsNo={false}
          value={s.logisticsCompany}
          onTap={() => void logic.goToLogisticsCompanyPage()}
        />
        <ItemView
          title={s.titleList[2]}
          isLogisticsNo={false}
          value={s.address}
          onTap={() => logic.openAddressSheet()}
        />
        <ItemView
          title={s.titleList[3]}
          isLogisticsNo={false}
          value={s.payType}
          onTap={() => logic.openPayTypeSheet()}
        />
      </div>
      <div className={css.bottom} onClick={() => ToastUtils.showToast(s.logisticsNo)}>
        <button
          type="button"
          className={css.send}
          disabled={logic.isBusy('ship')}
          onClick={(e) => {
            // The bar around the button has its own click handler, which toasts the waybill
            // number. Without this stop one tap would both send the goods and show that toast.
            e.stopPropagation();
            void logic.sendGoods();
          }}
        >
          发货
        </button>
      </div>
    </div>
  );
}

export default SendGoodsPage;
