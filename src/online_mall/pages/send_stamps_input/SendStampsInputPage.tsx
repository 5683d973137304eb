/** "立即发券": the member's phone typed, or the member code read by the camera. */
import { useEffect, useRef, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { QrView } from '@/platform/qr_view';
import { BackWidgetAction, KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { ColorManager as C } from '@/kalvor_utils/color';
import { ScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { STAMPS_INPUT_ICONS } from '@/online_mall/pages/send_stamps_list/other/send_stamps_images';
import { SendStampsInputLogic } from './SendStampsInputLogic';
import css from './send_stamps_input.module.css';

/**
 * Both modes work on one logic, so the typed phone is still there after a switch to the camera and
 * back, although the switch unmounts the view that was shown.
 */
export function SendStampsInputPage(): ReactNode {
  const logic = useLogic(SendStampsInputLogic);
  const s = logic.state;
  useScreenChange(s.isScanMode);
  return s.isScanMode ? <QrModeView logic={logic} /> : <PhoneModeView logic={logic} />;
}

/**
 * The field shows the phone held by the logic, not the raw typing, so characters that
 * onPhoneChanged drops vanish at once. Confirm needs 11 digits and no lookup under way. The scan
 * icon hands its blur to toScanMode, which calls it and then waits 500 ms before switching, so
 * this view stays mounted meanwhile.
 */
function PhoneModeView({ logic }: { logic: SendStampsInputLogic }): ReactNode {
  const s = logic.state;
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once per mount: when the page opens and again on
  // each return from scan mode.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className={css.page} data-testid="send-stamps-input" data-mode="phone">
      <KlCommonAppbar title="立即发券" />
      <div
        className={css.phoneBody}
        onClick={(e) => {
          // A tap elsewhere in the body takes the focus from the field. The field itself is left
          // out, or tapping it to type would blur it again.
          if (e.target !== field.current) field.current?.blur();
        }}
      >
        <div className={css.row}>
          <input
            ref={field}
            className={css.field}
            data-testid="stamps-phone"
            type="tel"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            placeholder="请输入会员手机号"
            value={s.phone}
            onChange={(e) => logic.onPhoneChanged(e.target.value)}
          />
          <button
            type="button"
            className={css.iconButton}
            aria-label="扫会员码"
            data-testid="stamps-to-scan"
            onClick={() => void logic.toScanMode(() => field.current?.blur())}
          >
            <img src={STAMPS_INPUT_ICONS.scan} alt="" />
          </button>
        </div>
        <div className={css.gap} />
        <KlButton title="确认" enable={s.canConfirm && !s.isLooking} onPressed={() => logic.handleInputPhone()} />
      </div>
    </div>
  );
}

/**
 * QrView hands its controller to the logic, which listens to it for codes and pauses or resumes
 * the camera through it. The keyboard button calls changeScanState, which drops that controller as
 * this view goes away, so a new one has to arrive on the next entry. The scan line's motion
 * belongs to the logic, so entering this mode does not restart it. The app bar is transparent and
 * gets its own white back arrow, which closes the page rather than returning to phone mode.
 */
function QrModeView({ logic }: { logic: SendStampsInputLogic }): ReactNode {
  return (
    <div className={css.page} data-testid="send-stamps-input" data-mode="scan">
      <div className={css.scan}>
        <div className={css.camera}>
          <QrView
            onQRViewCreated={(c) => logic.onQRViewCreated(c)}
            onPermissionSet={(_c, granted) => logic.onPermissionSet(granted)}
          />
        </div>
        <div className={css.frame} />
        <ScanLine line={logic.scanLine} />
        <div className={css.band}>会员码：我的个人中心左上角</div>
        <div className={css.hints}>
          <span className={css.hintText}>请将会员码放入框内</span>
          <button
            type="button"
            className={css.keyboard}
            aria-label="切换手动输入"
            data-testid="stamps-to-phone"
            onClick={() => logic.changeScanState()}
          >
            <img src={STAMPS_INPUT_ICONS.keyboard} alt="" />
          </button>
          <span className={css.switchText}>切换手动输入</span>
        </div>
      </div>
      <div className={css.scanBar}>
        <KlCommonAppbar
          title="扫会员码发券"
          backgroundColor="transparent"
          titleStyle={{ color: C.colorFFFFFF, fontSize: 'calc(18 * var(--u))', fontWeight: 500 }}
          leading={<BackWidgetAction color="white" onPressed={() => logic.closePage()} />}
        />
      </div>
    </div>
  );
}

export default SendStampsInputPage;
