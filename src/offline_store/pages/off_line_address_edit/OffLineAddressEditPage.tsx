/*
 * Renders the address form: a tappable region row, a text input for the detailed address and a
 * save button. It holds no state of its own; input goes to the logic, whose update leads to a new
 * render with the changed values. The app bar's back action asks for confirmation, as system back
 * does.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/offline_store/image_path';
import css from '@/offline_store/pages/store_info_common/store_info.module.css';
import own from './off_line_address_edit.module.css';
import { OffLineAddressEditLogic } from './OffLineAddressEditLogic';

export function OffLineAddressEditPage(): ReactNode {
  const logic = useLogic(OffLineAddressEditLogic);
  const s = logic.state;
  // Read once so that the shown text and the placeholder check agree. The check compares with
  // '请选择', the fallback of regionText; changing that text in one place alone would lose the
  // placeholder style.
  const region = logic.regionText;
  // The save button is disabled while 'save' is busy, which mirrors the guard inside editAddress.
  return (
    <div className={css.page} data-testid="store-address-edit">
      <KlCommonAppbar title="门店地址" leadingAction={() => logic.buildDialog()} />
      <div className={css.body}>
        <div
          className={`${css.row} ${css.tappable}`}
          role="button"
          data-testid="address-region"
          onClick={() => logic.openRegionPicker()}
        >
          <span className={css.label}>门店地址</span>
          <span
            className={`${own.region}${region === '请选择' ? ` ${own.placeholder}` : ''}`}
            data-testid="address-region-text"
          >
            {region}
          </span>
          <img className={css.arrow} src={ImagePath.iconArrowRight} alt="" />
        </div>
        <label className={css.row}>
          <span className={css.label}>详细地址</span>
          <input
            className={own.input}
            data-testid="address-detail"
            value={s.addressController}
            placeholder="请输入店铺详细地址"
            onChange={(e) => logic.onAddressInput(e.target.value)}
          />
        </label>
      </div>
      {setBottomButton('保存', { onPressed: () => logic.save(), disabled: logic.isBusy('save') })}
    </div>
  );
}

export default OffLineAddressEditPage;
