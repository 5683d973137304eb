import { useEffect, useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { u } from '@/platform/screen';
import { blurFocused } from '@/platform/focus';
import { ColorManager } from '@/kalvor_utils/color';
import css from './picker_sheet.module.css';

/**
 * A bottom sheet over the current screen: dims the screen, slides a white panel with rounded
 * top corners up from the bottom edge, taking taps as it rises, and slides it away again, taking
 * none, before it is removed.
 */
function PickerSheet({
  contentHeight,
  cornerRadius,
  barrierDismissible,
  remove,
  children,
}: {
  /** Design units. */
  contentHeight: number;
  cornerRadius: number;
  barrierDismissible: boolean;
  remove: () => void;
  children: (close: () => void) => ReactNode;
}): ReactNode {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Shown after mounting, so the panel slides in.
    const id = window.requestAnimationFrame(() => setVisible(true));
    return () => window.cancelAnimationFrame(id);
  }, []);
  // it leaves the stack once it has slid away; what lies under the finger changes at once
  useScreenChange(visible);
  const close = (): void => setVisible(false);
  const radius = u(cornerRadius);
  return (
    <Popup
      visible={visible}
      onMaskClick={barrierDismissible ? close : undefined}
      afterClose={remove}
      bodyClassName={visible ? css.shown : undefined}
      maskStyle={{ background: 'rgba(0, 0, 0, 0.54)' }}
      bodyStyle={{
        width: 'min(100vw, 500px)',
        left: 'max(0px, calc(50% - 250px))',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        overflow: 'hidden',
        background: ColorManager.colorFFFFFF,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        className="kl-picker-sheet"
        role="dialog"
        aria-modal="true"
        style={{ height: u(contentHeight), overflow: 'hidden' }}
      >
        {children(close)}
      </div>
    </Popup>
  );
}

/** Opens a picker sheet on the navigator's stack; its result completes however it closes. */
export function showPickerSheet(
  render: (close: () => void) => ReactNode,
  opts: { contentHeight: number; cornerRadius: number; name: string; barrierDismissible?: boolean },
): OverlayHandle {
  blurFocused();
  return appNavigator.showOverlay(
    (remove) => (
      <PickerSheet
        contentHeight={opts.contentHeight}
        cornerRadius={opts.cornerRadius}
        barrierDismissible={opts.barrierDismissible ?? true}
        remove={() => remove()}
      >
        {render}
      </PickerSheet>
    ),
    { dismissible: true, name: opts.name },
  );
}
