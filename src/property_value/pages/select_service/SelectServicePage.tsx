/*
 * Draws the services with count controls, a total bar at the bottom and a sheet with the chosen
 * ones. The page and the sheet share the same bar and controls; a flag tells each which list its
 * positions refer to. Each tap goes to the logic, which changes the shared cart and triggers the
 * redraw, so both views show the same counts and total.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { priceText, type GouWuData } from '@/property_value/select_service/select_service_data_manage';
import { ServiceImage } from '@/property_value/widgets/service_image';
import { SelectServiceLogic } from './SelectServiceLogic';
import css from './select_service.module.css';

/** "￥" 30.0 "/次"; an item without a price reads "暂无报价". */
function priceLine(item: GouWuData): ReactNode {
  // Tests for null alone, so a price of 0 is still printed as a price.
  if (item.price === null) return <span className={css.noPrice}>暂无报价</span>;
  return (
    <span className={css.price}>
      <span className={css.yuan}>￥</span>
      <span className={css.amount}>{priceText(item.price)}</span>
      <span className={css.unit}>/{item.unitName}</span>
    </span>
  );
}

/**
 * The index belongs to the main list or to the chosen list, and isSelectList must match it;
 * otherwise the tap would step another service.
 */
function addCountWidget(logic: SelectServiceLogic, item: GouWuData, index: number, isSelectList: boolean): ReactNode {
  const step = (isAdd: boolean) =>
    isSelectList ? logic.updateSeleceItemCount(isAdd, index) : logic.updateMainItemCount(isAdd, index);
  // Just the plus button needs disabling: the minus button appears from count 1 on, which stepping
  // never reaches for an item without a price.
  const disabled = item.price === null;
  // The wrapper stops its clicks because a row in the sheet closes the sheet when clicked; without
  // this, changing a count there would close it.
  return (
    <span className={css.counter} data-testid="count-control" onClick={(e) => e.stopPropagation()}>
      {item.count > 0 ? (
        <>
          <button type="button" className={css.step} aria-label="减少" onClick={() => step(false)}>
            <img src={P.iconReduce} alt="" />
          </button>
          <span className={css.count} data-testid="count">
            {item.count}
          </span>
        </>
      ) : null}
      <button type="button" className={css.step} aria-label="增加" disabled={disabled} onClick={() => step(true)}>
        <img src={P.iconAdd} alt="" />
      </button>
    </span>
  );
}

/**
 * Tapping the bar runs onBar, which opens the sheet from the page and closes it from the sheet;
 * the arrow points up or down to match.
 */
function buildBottomWidget(logic: SelectServiceLogic, isMainPage: boolean, onBar: () => void): ReactNode {
  // Total units chosen: counts of 3 and 1 make the button read "确定(4)", and 0 leaves plain "确定".
  const n = logic.state.getMainSeleceCount();
  return (
    <div className={css.totalBar} role="button" data-testid="total-bar" onClick={onBar}>
      <span className={css.total}>
        共:<span className={css.yuan}>￥</span>
        <span className={css.amount} data-testid="total-price">
          {priceText(logic.getTotalPrice())}
        </span>
      </span>
      <img src={isMainPage ? P.arrowUpGrey : P.arrowDownGrey} alt="" className={css.arrow} />
      <button
        type="button"
        className={css.confirm}
        onClick={(e) => {
          // The button lies inside the clickable bar, so an unstopped click would also open or
          // close the sheet.
          e.stopPropagation();
          logic.confirm();
        }}
      >
        {n >= 1 ? `确定(${n})` : '确定'}
      </button>
    </div>
  );
}

function windowlist(logic: SelectServiceLogic, close: () => void): ReactNode {
  // Read anew on each draw, so an item stepped down to 0 is missing from the next one and the
  // positions passed below fit the current list.
  const chosen = logic.getSelectList();
  return (
    <div className={css.sheet} data-testid="chosen-sheet">
      <div className={css.sheetHead}>
        <span className={css.sheetTitle}>已选</span>
        <button type="button" className={css.sheetClose} aria-label="关闭" onClick={close}>
          <img src={P.iconClose} alt="" />
        </button>
      </div>
      <div className={css.sheetList}>
        {chosen.map((item, i) => (
          <div key={item.skuCode || i} className={css.sheetRow} role="button" onClick={close}>
            <span className={css.sheetName}>{item.name}</span>
            {priceLine(item)}
            {addCountWidget(logic, item, i, true)}
          </div>
        ))}
      </div>
      {safeBottomContainer(buildBottomWidget(logic, false, close))}
    </div>
  );
}

function _showCustomModalBottomSheet(logic: SelectServiceLogic): void {
  // Counts change in the logic and not in the sheet, so the sheet is given the logic to watch.
  showSheet((close) => windowlist(logic, () => close()), { name: 'chosen-services', watch: logic, bare: true });
}

/**
 * Image, name and text are looked up by position in the main list, so i has to be the unfiltered
 * position. A blank skuCode falls back to that position as the key.
 */
function _getListData(logic: SelectServiceLogic): ReactNode {
  return (
    <div className={css.list}>
      {logic.getMainlist().map((item, i) => (
        <div key={item.skuCode || i} className={css.row} data-testid="sku-row">
          <ServiceImage url={logic.state.getimageUrl(i)} width={80} height={80} className={css.image} />
          <div className={css.text}>
            <div className={css.name}>{logic.getname(i)}</div>
            <div className={css.bref}>{logic.state.getcontentMessage(i)}</div>
            <div className={css.line}>
              {priceLine(item)}
              {addCountWidget(logic, item, i, false)}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

export function SelectServicePage(): ReactNode {
  // The refresh promise is dropped below on purpose of the controller: uplistData reports
  // completion or failure through refreshController.
  const logic = useLogic(SelectServiceLogic);
  return (
    <div className={css.page} data-testid="select-service">
      <KlCommonAppbar title="选择服务" />
      <div className={css.body}>
        {elRefresh(_getListData(logic), () => void logic.uplistData(), logic.state.refreshController, {
          enablePullUp: false,
        })}
      </div>
      {safeBottomContainer(
        buildBottomWidget(logic, true, () => _showCustomModalBottomSheet(logic)),
        { hasShadow: true },
      )}
    </div>
  );
}

export default SelectServicePage;
