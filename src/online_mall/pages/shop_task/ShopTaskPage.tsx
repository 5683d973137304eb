/*
 * Lays out the opening-task form as a view over ShopTaskLogic. Values come down from the logic's
 * state, and taps and typed text go back through its methods, so the rows hold no state of their
 * own. The pick-up and the shipping address share one component and differ in the type passed to
 * showAddressDialog, 1 or 2. The bottom button becomes pressable through canSubmit, which the
 * logic recomputes after its changes to the form.
 */
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { RowBetween } from '@/kalvor_utils/widgets/row_between/row_between';
import { RowTextField } from '@/online_mall/base_view/row_textfield';
import { openingImage } from '@/online_mall/pages/create_store/opening_images';
import shared from '@/online_mall/pages/create_store/opening.module.css';
import { ShopTaskLogic } from './ShopTaskLogic';
import { NOT_CHOSEN } from './ShopTaskState';
import css from './ShopTaskPage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * A tappable row for one daily time. The empty string means not chosen yet: it shows the prompt in
 * the lighter colour, and any other value is shown as it stands.
 */
function TimeRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <div className={css.timeRow} role="button" data-testid="time-row" onClick={onTap}>
      <span className={css.timeLabel}>{label}</span>
      <span className={css.timeValue} style={{ color: value ? ColorManager.color2A2A2A : ColorManager.colorCCCCCC }}>
        {value || '请选择自提时间'}
      </span>
      <img className={css.arrow} src={openingImage(ImagePath.iconNavigateNext)} alt="" />
    </div>
  );
}

/** A titled address: the region row, then its detailed address. */
function AddressRows(props: {
  /**
   * Used twice, as the caption above the block and as the title of the region row.
   */
  title: string;
  /**
   * The joined region text. It is compared with NOT_CHOSEN to style the row as selected, so an
   * unchosen region must be passed as exactly that constant and not as an empty string.
   */
  address: string;
  /**
   * Called for the region row only; the detailed address is typed in place.
   */
  onTap: () => void;
  /**
   * The detailed address as the state holds it. The field shows this value, so typing goes through
   * onDetail and the state.
   */
  detail: string;
  onDetail: (text: string) => void;
}): ReactNode {
  return (
    <>
      <div className={css.caption}>{props.title}</div>
      <RowBetween
        title={props.title}
        content={props.address}
        isSelect={props.address !== NOT_CHOSEN}
        isShowArrow
        isShowLine
        onTap={props.onTap}
      />
      <RowTextField title="详细地址" hintText="请输入详细地址" value={props.detail} onChanged={props.onDetail} />
    </>
  );
}

/**
 * Unticking "自提" unmounts the pick-up address and both time rows, but their values live in the
 * logic's state and are there again when the way is ticked. The index of a way in deliverList is
 * what upCheck receives, so the rendered order must stay that of the list. The app bar's back
 * action calls goHome, the same exit that the logic uses for the system back.
 */
export function ShopTaskPage(): ReactNode {
  const logic = useLogic(ShopTaskLogic);
  const s = logic.state;
  useScreenChange(s.isShowPick);
  // The page element is an argument, so it is built even while isLoading is true. The initial
  // state therefore has to be renderable before any answer has arrived.
  return loadingProgress(
    s.isLoading,
    <div className={shared.page} data-testid="shop-task-page">
      <KlCommonAppbar title="开店任务" leadingAction={() => logic.goHome()} />
      <div
        className={shared.body}
        onClick={(e) => {
          // Clicks from the whole form bubble up here, and a tap outside a text field drops the
          // focus. Inputs are excepted, since otherwise the click that focuses a field would blur
          // it again at once.
          if ((e.target as HTMLElement).tagName !== 'INPUT') blurFocused();
        }}
      >
        <div className={css.note}>请设置店铺的商品支持的配送方式，并维护相应的地址信息</div>
        <div className={shared.row} style={{ height: 'calc(61 * var(--u))', cursor: 'default' }}>
          <span className={shared.label}>配送方式</span>
          <span className={css.ways}>
            {s.deliverList.map((w, i) => (
              <span
                key={w.name}
                className={css.way}
                role="checkbox"
                aria-checked={w.isSelected}
                data-testid="deliver-way"
                onClick={() => logic.upCheck(i)}
              >
                <img
                  className={css.tick}
                  src={openingImage(w.isSelected ? ImagePath.userPrivacySelect : ImagePath.userPrivacyUnSelect)}
                  alt=""
                />
                {w.name}
              </span>
            ))}
          </span>
        </div>
        {s.isShowPick ? (
          <>
            <AddressRows
              title="自提地址"
              address={s.address}
              onTap={() => logic.showAddressDialog(1)}
              detail={s.addressText}
              onDetail={(t) => logic.setText('addressText', t)}
            />
            <TimeRow label="自提开始时间" value={s.storeStartTime} onTap={() => logic.showTimePicker(1)} />
            <div className={css.line} />
            <TimeRow label="自提结束时间" value={s.storeEndTime} onTap={() => logic.showTimePicker(2)} />
          </>
        ) : null}
        <AddressRows
          title="发货/退货地址"
          address={s.shipAddress}
          onTap={() => logic.showAddressDialog(2)}
          detail={s.sendText}
          onDetail={(t) => logic.setText('sendText', t)}
        />
        <RowTextField
          title="联系人"
          hintText="请输入联系人姓名"
          maxLength={20}
          value={s.nameText}
          onChanged={(t) => logic.setText('nameText', t)}
        />
        <RowTextField
          title="手机号"
          hintText="请输入联系人手机号"
          keyboardType="numeric"
          maxLength={11}
          value={s.phoneText}
          onChanged={(t) => logic.setText('phoneText', t)}
        />
      </div>
      {setBottomButton('确定', {
        onPressed: s.canSubmit
          ? () => {
              // This handler exists only while canSubmit is true. Focus is dropped before the
              // request starts; the typed text is already in the state, so nothing depends on the
              // blur to be saved.
              blurFocused();
              // The promise can be left alone, because submit() reports a refused request itself.
              // It also returns early while an earlier submission is running, so a second tap
              // sends nothing.
              void logic.submit();
            }
          : undefined,
        disabled: logic.isBusy('submit'),
      })}
    </div>,
  );
}

export default ShopTaskPage;
