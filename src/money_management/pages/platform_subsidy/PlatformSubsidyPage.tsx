/*
 * Renders the platform subsidies: a header with the total on offer, the paged rows to tick and a
 * bottom bar with the selection. Figures and tick states come from the logic and its pager; a tap
 * changes the logic's selection, from which count, total and claim button are derived. Deductions
 * look like rows but are fixed as selected. When the pager reports an empty list, the empty text
 * replaces header, rows and bar together.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { EmptyMoney } from '@/money_management/widgets/money_widgets';
import type { PlatformSubsidyItems } from '@/money_management/beans/platform_subsidy_bean';
import { isDeduction, PlatformSubsidyLogic } from './PlatformSubsidyLogic';
import css from './PlatformSubsidyPage.module.css';

export function PlatformSubsidyPage(): ReactNode {
  const logic = useLogic(PlatformSubsidyLogic);
  // Draws one row for PagedList. Deductions have their own mark and report themselves as checked;
  // their tap still reaches changeSelectList, which ignores them. The amount is stored unsigned in
  // fen, so the minus comes from the row's kind: a deduction of 340 shows as -¥ 3.40. A separating
  // line is drawn from the second row on.
  const row = (it: PlatformSubsidyItems, i: number): ReactNode => {
    const deduction = isDeduction(it);
    const mark = deduction
      ? MoneyAssets.iconSubsidySelectDefault
      : logic.isSelect(it)
        ? MoneyAssets.iconSubsidySelect
        : MoneyAssets.iconSubsidySelectNo;
    return (
      <div
        className={i > 0 ? `${css.row} ${css.rowLine}` : css.row}
        data-testid="subsidy-row"
        role="checkbox"
        aria-checked={deduction || logic.isSelect(it)}
        onClick={() => logic.changeSelectList(it)}
      >
        <img className={css.mark} src={mark} alt="" />
        <div className={css.rowText}>
          <div className={css.rowTitle}>{it.subjectName ?? ''}</div>
          <div className={css.rowSub}>订单号：{it.subOrderNo ?? ''}</div>
          <div className={css.rowSub}> {DateUtil.formatDateMs(it.combineTime, { format: DateFormats.full })}</div>
        </div>
        <span className={deduction ? `${css.rowAmount} ${css.deduction}` : css.rowAmount} data-testid="subsidy-amount">
          {deduction ? '-' : ''}¥ {MoneyUtil.changeF2Y(it.subsidyAmount ?? 0)}
        </span>
      </div>
    );
  };
  // Both texts show the unknown mark until page 1 came, so a count of 0 is not mistaken for an
  // answer.
  const [count, amount] = logic.selectionTexts;
  // The header reads the latest answer's total and sum, not the rows loaded so far. The bar is
  // left out while isSelectAll is set. Its claim button is marked with aria-disabled and still
  // receives clicks; openClaimDialog itself refuses when canClaim is false, for example at a total
  // of -340 fen.
  const body = logic.pager.isShowEmpty ? (
    <div className={css.empty}>
      <EmptyMoney text="暂无平台补贴" />
    </div>
  ) : (
    <>
      <div className={css.header}>
        <span className={css.headerText} data-testid="subsidy-header">
          共{logic.pager.figure((b) => b.data?.page?.total ?? 0, 'latest')}条{' '}
          <span className={css.red}>
            ¥ {logic.pager.figure((b) => MoneyUtil.changeF2Y(b.data?.sumAmount ?? 0), 'latest')}
          </span>
          补贴款待领取
        </span>
        <button type="button" className={css.allButton} onClick={() => logic.selectAll()}>
          全部领取
        </button>
      </div>
      <div className={css.list}>
        <PagedList pager={logic.pager} itemKey={(it) => it.id ?? it.subOrderNo ?? ''} renderItem={row} />
      </div>
      {logic.state.isSelectAll ? null : (
        <div className={css.bottom} data-testid="subsidy-bottom">
          <div className={css.bottomText}>
            <span data-testid="select-count">已选{count}条</span>
            <span>
              共：
              <span className={css.total} data-testid="select-amount">
                {amount}
              </span>
            </span>
          </div>
          <button
            type="button"
            className={logic.canClaim ? css.claim : `${css.claim} ${css.claimOff}`}
            aria-disabled={!logic.canClaim}
            data-testid="claim-selected"
            onClick={() => logic.openClaimDialog()}
          >
            领取已勾选补贴
          </button>
        </div>
      )}
    </>
  );
  // The app bar's back goes through logic.back(), which closes the page and then fires
  // MoneyEventBus with the manageType; closing by another way would skip that event.
  return (
    <div className={css.page} data-testid="platform-subsidy">
      <KlCommonAppbar
        title="平台补贴"
        leadingAction={() => logic.back()}
        rightActionListWidget={[
          <button
            key="records"
            type="button"
            className={css.action}
            onClick={() => void appNavigator.push(R.receiveRecord)}
          >
            领取记录
          </button>,
        ]}
      />
      {body}
    </div>
  );
}

export default PlatformSubsidyPage;
