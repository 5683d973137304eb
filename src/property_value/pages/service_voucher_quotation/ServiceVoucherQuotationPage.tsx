/*
 * Shows an order's pictures as tiles and, for the accepting types, a notice above and a button
 * below. The logic takes type and title from the route's arguments and splits the picture list
 * once at the start. A tile opens the full-screen view at its own position, and the button starts
 * the acceptance.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { WarningNotice } from '@/property_value/widgets/warning_notice';
import { safeImage } from '@/property_value/widgets/picture_tiles';
import { ServiceVoucherQuotationLogic } from './ServiceVoucherQuotationLogic';
import css from './service_voucher_quotation.module.css';

export function ServiceVoucherQuotationPage(): ReactNode {
  const logic = useLogic(ServiceVoucherQuotationLogic);
  return (
    <div className={css.page} data-testid="voucher-quotation">
      <KlCommonAppbar title={logic.title} />
      <div className={css.scroll}>
        {logic.accepts ? <WarningNotice text="请检查验收凭证并进行验收" /> : null}
        <div className={css.tiles}>
          {logic.state.imageList.map((url, i) => (
            <button key={`${i}-${url}`} type="button" className={css.tile} onClick={() => logic.open(i)}>
              <img src={safeImage(url)} alt="" data-testid="voucher-image" />
            </button>
          ))}
        </div>
      </div>
      {logic.accepts
        ? setBottomButton(logic.type === 3 ? '确定' : '确定并支付', {
            // Type 3 sends the acceptance at once, type 4 first reads the order and then opens the
            // payment; both run under the key 'check', which disables the button meanwhile.
            onPressed: () => void logic.doCheck(),
            disabled: logic.isBusy('check'),
          })
        : null}
    </div>
  );
}

export default ServiceVoucherQuotationPage;
