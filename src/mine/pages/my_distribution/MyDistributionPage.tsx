/*
 * Draws the distribution page: income, sales, order and customer figures, the withdrawable amount
 * and a grid of promotable goods. The figures come from two separate answers of the logic,
 * `totals` and `counts`, and the grid from a third with its own `came` flag, so one part can be
 * filled while another is still waiting. Data is read from the logic at render, and taps on the
 * figures, buttons and cards go back to it.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { EmptyMine } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { MineImagePath } from '@/mine/mine_image_path';
import { GoodsItemWidget } from './goods_item_widget';
import type { MyDistribution } from '@/mine/beans/distribution_beans';
import { MyDistributionLogic } from './MyDistributionLogic';
import css from './MyDistributionPage.module.css';

function Arrow(): ReactNode {
  return <img className={css.arrow} src={MineImagePath.arrowRight} alt="" />;
}

export function MyDistributionPage(): ReactNode {
  const logic = useLogic(MyDistributionLogic);
  const { totals, counts } = logic;
  // The inner null check covers an answer that came without data: `read` is then skipped and null
  // goes to the formatter. Amounts are in hundredths of a yuan, so 86520 reads 865.20. Order and
  // customer numbers are plain counts and must bypass this helper.
  const yuan = (read: (d: MyDistribution) => number | null): string =>
    totals.figure((d) => MoneyUtil.changeF2Y(d ? read(d) : null));
  // An empty list means "no goods" only once `logic.goods.came` is true, which is why the grid
  // tests that flag first. Without it the empty picture would show before the answer had come.
  const goods = logic.shownGoods;
  // Only the people column becomes a button with an arrow, since it alone opens a list; the other
  // two stay plain text.
  const column = (label: string, value: ReactNode, isPeople = false): ReactNode => (
    <div className={css.column}>
      <div className={css.columnLabel}>{label}</div>
      {isPeople ? (
        <button type="button" className={css.columnValue} onClick={() => logic.openCustomerList()}>
          {value}
          <Arrow />
        </button>
      ) : (
        <div className={css.columnValue}>{value}</div>
      )}
    </div>
  );
  // The page element is built even while loading, so the reads inside must cope with absent
  // answers.
  return loadingProgress(
    logic.state.isLoading,
    <div className={css.page} data-testid="my-distribution">
      <KlCommonAppbar title="我的分销" />
      <div className={css.scroll}>
        <div className={css.top}>
          <button type="button" className={css.income} onClick={() => logic.openCommissionList()}>
            <div>
              <div className={css.incomeLabel}>总分销收入(元)</div>
              <div className={css.incomeValue} data-testid="distribution-income">
                {yuan((d) => d.totalCommissionBalance)}
              </div>
              <div className={css.incomeSub}>含待结算{yuan((d) => d.estimateCommissionBalance)}元</div>
            </div>
            <Arrow />
          </button>
          <div className={css.columns}>
            {column(
              '总销售额(元)',
              yuan((d) => d.sellAmount),
            )}
            {column(
              '总订单(笔)',
              totals.figure((d) => d?.orderCount ?? 0),
            )}
            {column(
              '总客户(人)',
              totals.figure((d) => d?.customerCount ?? 0),
              true,
            )}
          </div>
          <div className={css.withdrawRow}>
            <span className={css.withdrawLabel}>可提现金额</span>
            <span className={css.withdrawValue} data-testid="distribution-available">
              ¥ {counts.figure((c) => MoneyUtil.changeF2Y(c.data?.availableBalance))}
            </span>
            <button type="button" className={css.withdrawButton} onClick={() => void logic.withdraw()}>
              去提现
            </button>
          </div>
        </div>
        <button type="button" className={css.promote} onClick={() => logic.openGoodsList()}>
          <span className={css.promoteTitle}>推广商品</span>
          <span className={css.more}>
            更多商品
            <Arrow />
          </span>
        </button>
        {!logic.goods.came ? null : goods.length === 0 ? (
          <div className={css.emptyGap}>
            <EmptyMine />
          </div>
        ) : (
          <div className={css.grid}>
            {goods.map((item, i) => (
              <GoodsItemWidget key={item.id ?? i} item={item} onTap={() => logic.openGoods(item)} />
            ))}
          </div>
        )}
      </div>
    </div>,
  );
}

export default MyDistributionPage;
