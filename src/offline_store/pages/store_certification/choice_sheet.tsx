/** The single-choice sheet of the mall certification (formats, areas, floors). */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { blankIcon, selectedIcon } from '@/kalvor_utils/widget_images';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { LaunchUtils } from '@/kalvor_utils/share_utils/launch_utils';
import type { OffLineStoreCertificationLogic, ChoiceSheetOpen } from './OffLineStoreCertificationLogic';
import css from './OffLineStoreCertificationPage.module.css';

function ChoiceSheet({
  logic,
  open,
  close,
}: {
  logic: OffLineStoreCertificationLogic;
  open: ChoiceSheetOpen;
  close: () => void;
}): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  return (
    <div className={css.sheet} data-testid="choice-sheet">
      <div className={css.sheetHeader}>
        <button type="button" className={css.sheetCancel} onClick={close}>
          取消
        </button>
        <span className={css.sheetTitle}>{open.title}</span>
        <button
          type="button"
          className={css.sheetConfirm}
          onClick={() => {
            if (logic.confirmDialog(open.list, open.type)) close();
          }}
        >
          确定
        </button>
      </div>
      <div className={css.sheetList}>
        {open.list.map((item, index) => (
          <div
            key={`${item.id}-${index}`}
            className={css.sheetItem}
            role="option"
            aria-selected={item.isSelect}
            onClick={() => logic.changeDialogItem(open.list, index)}
          >
            <img className={css.sheetCheck} src={item.isSelect ? selectedIcon : blankIcon} alt="" />
            <span className={css.sheetName}>{item.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export function showBottomDialog(logic: OffLineStoreCertificationLogic, open: ChoiceSheetOpen): OverlayHandle {
  return appNavigator.showOverlay(
    (close) => (
      <Popup
        visible
        getContainer={null}
        onMaskClick={() => close()}
        bodyStyle={{
          borderTopLeftRadius: 'calc(12 * var(--u))',
          borderTopRightRadius: 'calc(12 * var(--u))',
          overflow: 'hidden',
        }}
      >
        <ChoiceSheet logic={logic} open={open} close={() => close()} />
      </Popup>
    ),
    { name: 'CertificationChoiceSheet' },
  );
}

/** "若您在操作过程中有任何疑问，请联系客服：" with the service phone, which dials when tapped. */
export function showTipsDialog(telephone: string): OverlayHandle {
  return appNavigator.showOverlay(
    (close) => (
      <DialogFrame onBarrierTap={() => close()}>
        <div className={css.tips}>
          <div className={css.tipsTitle}>提示</div>
          <div className={css.tipsText}>
            若您在操作过程中有任何疑问，请联系客服：
            <span className={css.phone} role="link" onClick={() => void LaunchUtils.toPhone(telephone)}>
              {telephone}
            </span>
          </div>
          <button type="button" className={css.tipsOk} onClick={() => close()}>
            确定
          </button>
        </div>
      </DialogFrame>
    ),
    { name: 'CertificationTips' },
  );
}
