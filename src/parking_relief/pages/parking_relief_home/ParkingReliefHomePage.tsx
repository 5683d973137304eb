/** "停车减免": the quota, the car (plate keyboard or no-plate scan), the customer's phone and the chooser. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { KlButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { figureText } from '@/kalvor_utils/unknown_figure';
import { timeLengthWithSecond } from '@/network/time_manager';
import { ImagePath } from '@/parking_relief/image_path';
import { jsonText } from '@/parking_relief/beans/parking_beans';
import { PlateInputField } from '@/parking_relief/plate_keyboard/PlateInputField';
import { PlateKeyboard } from '@/parking_relief/plate_keyboard/PlateKeyboard';
import { PopMenus } from '@/parking_relief/widgets/pop_menus';
import { DeductionWidget } from './DeductionWidget';
import { ParkingReliefHomeLogic } from './ParkingReliefHomeLogic';
import css from './parking_relief_home.module.css';

/**
 * Kept in the same order and length as MENU_TITLES, because the two lists are handed to the pop
 * menu side by side; an entry added or moved here needs the same change there.
 */
const MENU_ICONS = [ImagePath.iconAccount, ImagePath.iconTrade, ImagePath.iconDiscount];
/**
 * The chosen title, not its position, is what logic.openMenuItem receives, so rewording an entry
 * changes that method's input as well as the label.
 */
const MENU_TITLES = ['我的账户', '交易记录', '减免记录'];

/**
 * One label and value row that drops out when it has nothing to show, so callers pass null or ''
 * for a missing field instead of testing for it first. "0元" is not empty, so a zero fee still gets
 * its row.
 */
function CarInfoItem({ label, value, red }: { label: string; value: string | null; red?: boolean }): ReactNode {
  if (value === null || value === '') return null;
  return (
    <div className={css.carItem}>
      <span className={css.carLabel}>{label}</span>
      <span className={`${css.carValue}${red ? ` ${css.red}` : ''}`}>{value}</span>
    </div>
  );
}

/**
 * The balance goes through figureText, so while it is unknown a placeholder stands in for it and
 * not a misleading zero; the fen are turned into yuan only once there is a figure. The ¥ sign lies
 * outside that call and shows in both cases.
 */
function BalanceWidget({ logic }: { logic: ParkingReliefHomeLogic }): ReactNode {
  return (
    <div className={css.balance}>
      <span className={css.balanceLabel}>剩余额度</span>
      <span className={css.money} data-testid="relief-balance">
        <span className={css.yuan}>¥ </span>
        {figureText(logic.balanceFen, (fen) => MoneyUtil.changeF2Y(fen))}
      </span>
      <KlButton title="充值" width={74} height={30} fontSize={12} onPressed={() => logic.showRecharge()} />
    </div>
  );
}

/**
 * The record box appears once there is either a parking record or an error text, and the record
 * wins if both are set. The phone row needs ruleData.isRegister to be exactly 1, so it stays
 * hidden while the rule is null. Its input drops non-digits before cutting to 11, so "138a" is
 * stored as "138"; stopping the click keeps the tap that focuses the field from also running the
 * page body's hideInputs.
 */
function CarInfoWidget({ logic }: { logic: ParkingReliefHomeLogic }): ReactNode {
  const s = logic.state;
  // Null here with an error set leaves the warning, under the plate row for a normal car; for a
  // no-plate car the card row gets null and vanishes. In a record, a null parkTime counts as 0
  // seconds and a null payableFee reads "0元".
  const info = s.parkingInfo;
  return (
    <div className={css.car}>
      <div className={css.carHead}>
        <span className={css.carTitle}>车牌信息</span>
        <button type="button" className={css.noPlate} onClick={() => void logic.openNoPlateScan()}>
          <img className={css.scanIcon} src={ImagePath.iconScan} alt="" />
          无牌车减免
          <img className={css.arrowIcon} src={ImagePath.iconArrowRight} alt="" />
        </button>
      </div>
      <div className={css.plate}>
        <PlateInputField keyboardController={logic.keyboardController} itemWidth={39} itemHeight={39} />
      </div>
      {s.carInfoError !== '' || info ? (
        <div className={css.record} data-testid="relief-car-record">
          {s.isNoPlate ? (
            <CarInfoItem label="卡号" value={info ? jsonText(info.noCarNoMd5) : null} />
          ) : (
            <CarInfoItem label="车牌号码" value={s.carNo} />
          )}
          {info ? (
            <>
              <CarInfoItem label="入场时间" value={info.inTime ?? ''} />
              <CarInfoItem label="停车时长" value={timeLengthWithSecond(info.parkTime ?? 0)} red />
              <CarInfoItem label="停车费用" value={`${info.payableFee ?? '0'}元`} red />
            </>
          ) : (
            <div className={css.warning}>
              <img className={css.warningIcon} src={ImagePath.warning} alt="" />
              {s.carInfoError}
            </div>
          )}
        </div>
      ) : null}
      {s.ruleData?.isRegister === 1 ? (
        <label className={css.phoneRow}>
          <span className={css.rowLabel}>顾客手机</span>
          <input
            className={css.customInput}
            inputMode="numeric"
            maxLength={11}
            placeholder="请输入顾客手机号"
            value={s.userPhone}
            data-testid="relief-phone"
            onFocus={() => logic.keyboardController.hideKeyboard()}
            onClick={(e) => e.stopPropagation()}
            onChange={(e) => logic.setUserPhone(e.target.value.replace(/\D/g, '').slice(0, 11))}
          />
        </label>
      ) : null}
    </div>
  );
}

/**
 * The app bar, the relief button and the plate keyboard sit outside loadingProgress, so they are
 * rendered whatever isLoading says. The keyboard here and the PlateInputField in CarInfoWidget
 * must share the one logic.keyboardController. Being outside the body also keeps key taps from
 * bubbling into its hideInputs click handler.
 */
export function ParkingReliefHomePage(): ReactNode {
  const logic = useLogic(ParkingReliefHomeLogic);
  const s = logic.state;
  // Needs its key because it reaches the app bar as an element of an array.
  const menu = (
    <button
      key="menu"
      type="button"
      className={css.menuButton}
      aria-label="菜单"
      onClick={() => {
        // The app bar is not inside the body, so a tap on the menu never reaches the body's own
        // hideInputs handler and has to call it here, before the menu opens.
        logic.hideInputs();
        PopMenus.showPop((_, title) => logic.openMenuItem(title), MENU_ICONS, MENU_TITLES);
      }}
    >
      <img src={ImagePath.iconMenu} alt="" />
    </button>
  );
  // The relief button is marked with aria-disabled and a style only, so a tap reaches onReliefTap
  // even while canRelief is false; a native disabled would swallow it. DeductionWidget waits for
  // templateList to be non-null, and an empty list still mounts it.
  return (
    <div className={css.page} data-testid="parking-relief-home">
      <KlCommonAppbar title="停车减免" rightActionListWidget={[menu]} />
      <div className={css.fill}>
        {loadingProgress(
          s.isLoading,
          <div className={css.body} onClick={() => logic.hideInputs()}>
            <BalanceWidget logic={logic} />
            <CarInfoWidget logic={logic} />
            {s.templateList ? <DeductionWidget templates={s.templateList} logic={logic} /> : null}
          </div>,
        )}
      </div>
      <div className={css.bottom}>
        <button
          type="button"
          className={`${css.relief}${s.canRelief ? '' : ` ${css.reliefOff}`}`}
          aria-disabled={!s.canRelief}
          onClick={() => logic.onReliefTap()}
        >
          减免
        </button>
      </div>
      <PlateKeyboard keyboardController={logic.keyboardController} />
    </div>
  );
}

export default ParkingReliefHomePage;
