/** The scan page: the camera, the moving scan line, the manual entry and the records link. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { QrView } from '@/platform/qr_view';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { CameraBackButton } from '@/kalvor_utils/scan_view/scan_view';
import { ScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { ImagePath } from '@/verification_qrcode/image_path';
import { VerificationLogic } from './VerificationLogic';
import { recordRouteOf } from './verification_routes';
import css from './VerificationPage.module.css';
import { VerificationCodeRoute } from '@/verification_qrcode/route_args';

/**
 * Passes camera events to the logic and draws the flags they set. The no-camera notice stays once
 * raised, since nothing lowers its flag, while the permission notice goes when the logic's timer
 * clears it.
 */
export function VerificationPage(): ReactNode {
  const logic = useLogic(VerificationLogic);
  // The same state object on every render, changed in place by the logic; a change shows only
  // after the logic calls update().
  const s = logic.state;
  // QrView keeps its place in the tree whichever notices show, so they come and go without
  // remounting the camera. The records and manual entry buttons push their pages directly rather
  // than through the logic's open(), so returning from them does not call endScan; the camera's
  // pause and resume come from the logic's navigator subscription.
  return (
    <div className={css.page} data-testid="verification-page">
      <div className={css.camera}>
        <QrView
          onQRViewCreated={(c) => logic.onQRViewCreated(c)}
          onPermissionSet={(_c, granted) => logic.onPermissionSet(granted)}
          onNoCamera={() => logic.onNoCamera()}
        />
      </div>
      {s.noCamera ? (
        <div className={css.noCamera} role="alert">
          未检测到可用的摄像头，请点击下方“输入核销编码”手动输入
        </div>
      ) : null}
      <header className={css.bar}>
        <CameraBackButton className={css.back} onBack={() => KLNavigator.pop(undefined, logic.route)} />
        <h1 className={css.title}>核销</h1>
        <button type="button" className={css.recordLink} onClick={() => void appNavigator.push(recordRouteOf(s.from))}>
          核销记录
        </button>
      </header>
      <ScanLine line={logic.scanLine} />
      <div className={css.panel}>
        <div className={css.hint}>将二维码/条形码对准中间区域</div>
        <button
          type="button"
          className={css.inputEntry}
          onClick={() => void appNavigator.push(VerificationCodeRoute, { from: s.from })}
        >
          <span className={css.inputCode}>
            <img src={ImagePath.inputCode} alt="" />
          </span>
          <span className={css.caption}>输入核销编码</span>
        </button>
      </div>
      {s.noPermission ? (
        <div className={css.snack} role="status">
          no Permission
        </div>
      ) : null}
    </div>
  );
}

export default VerificationPage;
