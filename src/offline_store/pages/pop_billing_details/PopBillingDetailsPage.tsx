/*
 * Draws the billing details: the member card, the points row, the order and received amounts, and
 * the cancel and collect buttons. All figures come from the logic's state. The points row opens
 * the sheet, whose confirmed choice changes both that row and the received amount. The whole body
 * is built even before the member arrives, with blanks in its place, and lies under a progress
 * cover then and during a collection.
 */
import { useState, type ReactNode } from 'react';
import { RightOutline, UserOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { fenOf } from '@/offline_store/pages/scan_pay/scan_pay_support';
import { maskMobile, PopBillingDetailsLogic } from './PopBillingDetailsLogic';
import css from './PopBillingDetailsPage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Shows a blank icon for an empty url or a picture that fails to load. `failed` never turns back
 * to false, but the empty url used before the member arrives renders no image, so it cannot set
 * the flag and block the real picture later.
 */
function Avatar({ url }: { url: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (!url || failed) {
    return (
      <span className={css.avatarBlank}>
        <UserOutline />
      </span>
    );
  }
  return <img className={css.avatar} src={url} alt="" onError={() => setFailed(true)} />;
}

export function PopBillingDetailsPage(): ReactNode {
  const logic = useLogic(PopBillingDetailsLogic);
  const s = logic.state;
  // This has no value until the lookup succeeds, so the reads below need a fallback. A failed
  // lookup leaves it that way, with the cover on and the collect button disabled.
  const member = s.member.value;
  const body = (
    <div className={css.body}>
      <div className={member?.plusStatus === 1 ? `${css.card} ${css.cardPlus}` : css.card} data-testid="member-card">
        <Avatar url={member?.headImg ?? ''} />
        <div className={css.member}>
          <div className={css.nick}>{member?.nickName ?? ''}</div>
          <div className={css.mobile}>{maskMobile(member?.mmobile ?? '')}</div>
        </div>
      </div>

      <div className={css.section}>
        <div className={css.sectionTitle}>优惠信息</div>
        <button type="button" className={css.row} data-testid="integral-row" onClick={() => logic.onIntegralRow()}>
          <span className={css.rowLabel}>
            <span className={css.integralIcon} aria-hidden="true">
              积
            </span>
            积分
          </span>
          <span className={css.rowValue}>
            {!member ? null : s.integralType === 1 ? (
              <>
                消耗{member.pointsNum}积分
                <span className={`${css.red} ${css.deduct}`}>-¥{MoneyUtil.changeF2Y(member.deduct)}</span>
              </>
            ) : (
              '不使用'
            )}
            <RightOutline className={css.arrow} />
          </span>
        </button>
      </div>

      <div className={css.section}>
        <div className={css.sectionTitle}>订单信息</div>
        <div className={css.row}>
          <span className={css.rowLabel}>订单金额</span>
          <span className={css.rowValue}>¥{MoneyUtil.changeF2Y(fenOf(s.money))}</span>
        </div>
        <div className={css.row}>
          <span className={css.rowLabel}>实收金额</span>
          <span className={css.received} data-testid="received-money">
            ¥{logic.receivedMoney}
          </span>
        </div>
      </div>

      <div className={css.bottomBar}>
        <button type="button" className={css.cancelButton} onClick={() => logic.cancel()}>
          取消
        </button>
        <button
          type="button"
          className={css.primaryButton}
          disabled={!member || logic.isBusy('collect')}
          onClick={() => logic.collection()}
        >
          收款
        </button>
      </div>
    </div>
  );
  // The cover uses the same condition as the disabled collect button, so the two must change
  // together.
  return (
    <div className={css.page}>
      <KlCommonAppbar title="结算详情" />
      {loadingProgress(!member || logic.isBusy('collect'), body, { color: ColorManager.colorF65247 })}
    </div>
  );
}

export default PopBillingDetailsPage;
