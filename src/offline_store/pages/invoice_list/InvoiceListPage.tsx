/*
 * Shows the total owed and the number of owed invoices above a paged list of entries. Both header
 * figures are read from the pager's answers, not summed from the rows on screen, so they do not
 * depend on how many pages are loaded. Tapping an entry hands it to the logic, which opens the
 * form and reloads if needed.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { discountFen, type Items, type Statistics } from '@/offline_store/beans/invoice_list_bean';
import { InvoiceImages } from '@/offline_store/widgets/invoice/invoice_images';
import { InvoiceListLogic } from './InvoiceListLogic';
import own from './InvoiceListPage.module.css';

export function InvoiceListPage(): ReactNode {
  const logic = useLogic(InvoiceListLogic);
  // Sends both header figures through the pager in the same way. The statistics may be missing, so
  // each `read` function has to cope with null or undefined; the count, for example, falls back to
  // 0.
  const figure = (read: (stats: Statistics | null | undefined) => string | number): string =>
    logic.pager.figure((bean) => read(bean.data?.statistics), 'latest');
  // The separator belongs to the entry below it and is left out for index 0, so the list neither
  // starts nor ends with a line. The amount comes from `discountFen`, not from a field read
  // directly.
  const item = (it: Items, i: number): ReactNode => (
    <div>
      {i > 0 ? (
        <div className={own.separator}>
          <div className={own.hairline} />
        </div>
      ) : null}
      <button type="button" className={own.entry} data-testid="owed-invoice" onClick={() => void logic.openItem(it)}>
        <div className={own.left}>
          <div>
            <span className={own.label}>欠票月份：</span>
            <span className={own.value}>{it.dayTime ?? ''}</span>
          </div>
          <div>
            <span className={own.label}>关联单据：</span>
            <span className={own.value}>{it.settlementCount ?? 0}个</span>
          </div>
        </div>
        <span className={own.amount}>¥{MoneyUtil.changeF2Y(discountFen(it))}</span>
        <img className={own.arrow} src={InvoiceImages.iconArrowNext} alt="" />
      </button>
    </div>
  );
  // `item` is passed as the render function itself, so it receives the index it needs for the
  // separator.
  return (
    <div className={own.page} data-testid="invoice-list">
      <KlCommonAppbar title="补传发票" />
      <div className={own.content}>
        <div className={own.header}>
          <span className={own.headerLabel}>
            欠款总金额：
            <span className={own.headerAmount} data-testid="owed-total">
              ¥{figure((stats) => MoneyUtil.changeF2Y(stats?.totalAmount))}
            </span>
          </span>
          <span className={own.headerCount} data-testid="owed-total-count">
            欠票数量：{figure((stats) => stats?.totalCount ?? 0)}
          </span>
        </div>
        <div className={own.list}>
          <PagedList
            pager={logic.pager}
            className={own.rows}
            itemKey={(it) => it.oweInvoiceNo ?? ''}
            renderItem={item}
            empty={<div />}
          />
        </div>
      </div>
    </div>
  );
}

export default InvoiceListPage;
