/** One settlement in a list: its period, amount, settling time and withdrawal state. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { DateFormats } from '@/kalvor_utils/date_formats_util';
import type { Items } from '@/offline_store/beans/settled_records_bean';
import { AdministratorTypeExtension, msText, periodText } from './settlement_record_type';
import css from './settlement.module.css';

/**
 * Shows the withdrawal state as a coloured label; for code 2 it reads 提现中, and a missing or
 * unlisted code reads 无需提现. The border takes the background's colour so that no outline shows.
 * Clicks stop here and do not bubble to the row around it.
 */
export function SettlementStateTag({ code }: { code: number | null | undefined }): ReactNode {
  const t = AdministratorTypeExtension.of(code);
  const bg = AdministratorTypeExtension.withdrawalBgColor(t);
  return (
    <span
      className={css.tag}
      data-testid="settlement-state"
      style={{ color: AdministratorTypeExtension.withdrawalTextColor(t), background: bg, borderColor: bg }}
      onClick={(e) => e.stopPropagation()}
    >
      {AdministratorTypeExtension.withdrawalStatus(t)}
    </span>
  );
}

/**
 * The whole row is one tap target that runs onTap, and the caller decides what opens. The title
 * reads like 周结+7(2026-03-16至2026-03-22). A settlement without a settling time leaves that text
 * empty, while the state tag is still drawn.
 */
export function SettlementRow({ item, onTap }: { item: Items; onTap: () => void }): ReactNode {
  return (
    <ClickWidget className={css.row} onTap={onTap} testId="settlement-row">
      <div className={css.rowLine}>
        <span className={css.rowTitle}>{periodText(item, DateFormats.y_mo_d)}</span>
        <span className={css.rowAmount}>￥{MoneyUtil.changeF2Y(item.settlementAmount)}</span>
      </div>
      <div className={css.rowLine}>
        <span className={css.rowSub}>{msText(item.settlementTime, DateFormats.y_mo_d_h_m)}</span>
        <SettlementStateTag code={item.withdrawalStatus} />
      </div>
    </ClickWidget>
  );
}
