/** "收款成功" or "收款失败", with the amount handed to the pay page. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ImagePath } from '@/scan_goods/image_path';
import { Scan_goods_resultLogic } from './Scan_goods_resultLogic';
import css from './scan_goods_result.module.css';

/**
 * The picture, the text and the button all follow the one `paid` flag. The button calls
 * `complete()`, which tests the same argument: 返回首页 goes back to the main page, while 重试 just
 * closes this page and so uncovers the pay page.
 */
export function ScanGoodsResultPage(): ReactNode {
  const logic = useLogic(Scan_goods_resultLogic);
  // Comes from the route's arguments, so nothing is queried here and the outcome stays fixed while
  // the page is open.
  const paid = logic.payResult;
  return (
    <div className={css.page} data-testid="scan-goods-result">
      <KlCommonAppbar title="" />
      <div className={css.state}>
        <img src={paid ? ImagePath.paySuccess : ImagePath.payFailure} alt="" />
        {paid ? '收款成功' : '收款失败'}
      </div>
      <div className={css.amount}>
        <span className={css.yen}>¥</span>
        {MoneyUtil.changeF2YWithUnit(logic.orderAmountPay)}
      </div>
      <button type="button" className={css.button} onClick={() => logic.complete()}>
        {paid ? '返回首页' : '重试'}
      </button>
    </div>
  );
}

export default ScanGoodsResultPage;
