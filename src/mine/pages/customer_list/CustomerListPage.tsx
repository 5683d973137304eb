/*
 * Draws the guide's customers under a tab bar placed in the app bar. The logic owns the tabs and
 * their pagers; the page only hands them to the shared bar and list and turns each item into a
 * row.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { CommissionEmpty } from '@/mine/base_view/empty_views';
import type { ItemsBean } from '@/mine/beans/commission_beans';
import { MineImagePath } from '@/mine/mine_image_path';
import { TabBar, TabList } from '@/mine/pages/commission_details/tabbed_list';
import { CustomerListLogic } from './CustomerListLogic';
import css from './CustomerListPage.module.css';

/**
 * Name, mobile and logo fall back to an empty string and the amount to 0, so a sparse record still
 * fills a whole row. The first deal time goes to the formatter as it came, without a fallback.
 */
function CustomerRow({ item }: { item: ItemsBean }): ReactNode {
  return (
    <div className={css.row} data-testid="customer-row">
      <div className={css.avatar}>
        <KlImage url={item.customerLogo ?? ''} width="100%" height="100%" placeholder={MineImagePath.placeholder} />
      </div>
      <div className={css.info}>
        <div className={css.name}>{item.customerName ?? ''}</div>
        <div className={css.mobile}>{item.customerMobile ?? ''}</div>
        <div className={css.line}>累计成交额：{MoneyUtil.changeF2Y(item.sellAmount ?? 0)}</div>
        <div className={css.line}>
          首次成交时间：{DateUtil.formatDateMs(item.firstFinishTime, { format: 'yyyy/MM/dd HH:mm:ss' })}
        </div>
      </div>
    </div>
  );
}

/**
 * Customers without an id are keyed by their position in the rows loaded so far, which stays the
 * same while further pages are appended.
 */
export function CustomerListPage(): ReactNode {
  const logic = useLogic(CustomerListLogic);
  return (
    <div className={css.page} data-testid="customer-list">
      <KlCommonAppbar title="我的客户" bottom={<TabBar tabs={logic.tabs} testId="customer-tabs" />} />
      <TabList
        tabs={logic.tabs}
        itemKey={(c, i) => c.id ?? i}
        estimateRowHeight={110}
        renderItem={(c) => <CustomerRow item={c} />}
        empty={<CommissionEmpty />}
      />
    </div>
  );
}

export default CustomerListPage;
