/*
 * Lists the loaded devices as tappable rows with a save button below. A tap passes the row's index
 * to the logic, which changes the marks, and saving lets the logic check the choice and close the
 * page. The page holds no state of its own.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import { SelectDeviceLogic } from './SelectDeviceLogic';
import css from '@/vuzodavor_aviz/pages/cash_settings/cash_settings.module.css';

export function SelectDevicePage(): ReactNode {
  const logic = useLogic(SelectDeviceLogic);
  const { state } = logic;
  // Row keys join the device number and the index, so two devices without a number still differ,
  // as "-0" and "-1". The index also has to match the position in `state.devices`, because
  // `upCheckState` finds the device by it. Only a `status` of exactly 1 shows the chosen mark.
  return (
    <div className={css.page} data-testid="select-device">
      <KlCommonAppbar title="选择设备" />
      <div className={css.section}>{state.tips}</div>
      <div className={css.body}>
        <div className={css.block}>
          {state.devices.map((d, i) => (
            <div
              key={`${d.terminalNo ?? ''}-${i}`}
              className={css.choice}
              role="button"
              onClick={() => logic.upCheckState(i)}
              data-testid="device-choice"
            >
              <div className={css.rowMain}>
                <div className={css.rowTitle}>{d.type ?? ''}</div>
                <div className={css.note}>设备编号:{d.terminalNo ?? ''}</div>
              </div>
              <img
                className={css.mark}
                src={d.status === 1 ? CashAssets.iconDeviceSelect : CashAssets.iconDeviceUnselect}
                alt={d.status === 1 ? '已选' : '未选'}
              />
            </div>
          ))}
        </div>
      </div>
      {setBottomButton('保存', { onPressed: () => logic.saveUpCheckState() })}
    </div>
  );
}

export default SelectDevicePage;
