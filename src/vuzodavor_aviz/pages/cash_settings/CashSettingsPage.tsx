/*
 * Draws the settings in three blocks: pay ways, voice announcement and receipt printing. The page
 * keeps no state of its own: it reads what the logic holds and hands switch moves and taps back to
 * it. Values that have not arrived stay null down to the rows, so "not known" is never drawn as
 * "off".
 */
import type { CSSProperties, ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import type { DeviceItem } from '@/vuzodavor_aviz/beans/device_list_bean';
import { CashSettingsLogic } from './CashSettingsLogic';
import css from './cash_settings.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Title with an optional note on the left and the switch on the right. The title also serves as
 * the switch's accessible name, since the switch itself has no text.
 */
function SwitchRow({
  title,
  checked,
  onChange,
  note,
  tall,
}: {
  title: string;
  /** null: not known yet, no switch drawn. */
  checked: boolean | null;
  /**
   * Receives the wanted position. The drawn position follows checked, so a voice or print switch
   * moves when the logic has updated its state.
   */
  onChange: (v: boolean) => void;
  note?: string;
  tall?: boolean;
}): ReactNode {
  return (
    <div className={tall ? css.tallRow : css.row}>
      <div className={css.rowMain}>
        <div className={css.rowTitle}>{title}</div>
        {note ? <div className={css.note}>{note}</div> : null}
      </div>
      {checked === null ? null : (
        <Switch
          className={css.switch}
          checked={checked}
          onChange={onChange}
          aria-label={title}
          style={{ '--checked-color': ColorManager.colorF65247 } as CSSProperties}
        />
      )}
    </div>
  );
}

/**
 * Shows the chosen devices of one kind and opens the choice on a tap anywhere in the block. The
 * index is part of the list key because a terminal number can be missing, and two such devices
 * would otherwise share a key.
 */
function DeviceRow({ items, onTap }: { items: readonly DeviceItem[]; onTap: () => void }): ReactNode {
  // Of the statuses [1, 0, null] one device is listed. With none chosen, the heading changes from
  // the current devices to an invitation to choose.
  const chosen = items.filter((d) => d.status === 1);
  return (
    <div className={css.device} onClick={onTap} role="button" data-testid="device-row">
      <div className={css.deviceHead}>
        <span>{chosen.length > 0 ? '当前设备' : '选择设备'}</span>
        <img src={CashAssets.iconArrowRight} alt="" />
      </div>
      {chosen.map((d, i) => (
        <div key={`${d.terminalNo ?? ''}-${i}`} className={css.deviceItem}>
          <span className={css.deviceType}>{d.type ?? ''}</span>
          <span>设备编号：{d.terminalNo ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Pay-way rows are joined by index: name i, switch i and updatePaySwitch(v, i) must mean the same
 * pay way. The device flags have three cases: null draws neither row nor note, false draws the
 * note, true draws the device row.
 */
export function CashSettingsPage(): ReactNode {
  const logic = useLogic(CashSettingsLogic);
  const { state } = logic;
  return (
    <KlBarPage className={css.page} testId="cash-settings" title="收银设置" bodyClassName={css.body}>
      <div className={css.section}>当面付收款开关</div>
      <div className={css.block}>
        {state.payWayNames.map((name, i) => (
          <SwitchRow
            key={name}
            title={name}
            checked={logic.switchShown(state.paySwitches[i])}
            onChange={(v) => logic.updatePaySwitch(v, i)}
          />
        ))}
      </div>
      <div className={css.section}>当面付语音播报</div>
      <div className={css.block}>
        <SwitchRow
          tall
          title="收款语音播报"
          checked={logic.switchShown(state.voiceSwitch)}
          onChange={(v) => logic.onVoiceSwitch(v)}
          note={state.hasVoiceDevice === false ? '您的店铺暂无语音播报设备' : undefined}
        />
        {state.hasVoiceDevice ? (
          <DeviceRow items={state.voice?.item ?? []} onTap={() => logic.chooseVoiceDevice()} />
        ) : null}
      </div>
      <div className={css.section}>当面付小票打印</div>
      <div className={css.block}>
        {state.hasPrintDevice ? (
          <DeviceRow items={state.print?.item ?? []} onTap={() => logic.choosePrintDevice()} />
        ) : null}
        <SwitchRow
          tall
          title="当面付小票打印"
          checked={logic.switchShown(state.printSwitch)}
          onChange={(v) => logic.onPrintSwitch(v)}
          note={state.hasPrintDevice === false ? '您的店铺暂无小票打印设备' : undefined}
        />
      </div>
    </KlBarPage>
  );
}

export default CashSettingsPage;
