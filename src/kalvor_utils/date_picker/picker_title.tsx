/*
 * Lays out a picker's head from two config objects, one giving the contents and the other the
 * sizes, colours and text styles. It keeps no state and closes nothing: taps on the two sides go
 * straight to the callbacks of the surrounding picker.
 */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';
import { textStyleCss, type PickerConfig, type PickerTitleConfig } from './picker_config';

/** The title bar of a picker: cancel at the left, the title in the middle, confirm at the right. */
export function PickerTitle({
  pickerTitleConfig,
  pickerConfig,
  onCancel,
  onConfirm,
}: {
  /**
   * A null or undefined cancel or confirm falls back to the built-in text. A custom node replaces
   * the whole span, so it has to bring its own style and side padding.
   */
  pickerTitleConfig: PickerTitleConfig;
  /**
   * titleHeight covers the divider too: the row takes the height less 0.5px and the line takes
   * that 0.5px.
   */
  pickerConfig: PickerConfig;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  const radius = u(pickerConfig.cornerRadius);
  // The side buttons keep their width, while the middle may shrink to nothing (minWidth 0), so a
  // long title is cut with an ellipsis.
  return (
    <div
      className="kl-picker-title"
      style={{
        height: u(pickerConfig.titleHeight),
        background: pickerConfig.backgroundColor,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: `calc(${u(pickerConfig.titleHeight)} - 0.5px)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div
          role="button"
          tabIndex={0}
          onClick={onCancel}
          style={{ height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer', flex: 'none' }}
        >
          {pickerTitleConfig.cancel ?? (
            <span style={{ ...textStyleCss(pickerConfig.cancelTextStyle), padding: `0 ${u(16)}` }}>取消</span>
          )}
        </div>
        <div
          style={{
            ...textStyleCss(pickerConfig.titleTextStyle),
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {pickerTitleConfig.titleContent}
        </div>
        <div
          role="button"
          tabIndex={0}
          onClick={onConfirm}
          style={{ height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer', flex: 'none' }}
        >
          {pickerTitleConfig.confirm ?? (
            <span style={{ ...textStyleCss(pickerConfig.confirmTextStyle), padding: `0 ${u(16)}` }}>完成</span>
          )}
        </div>
      </div>
      <div style={{ height: '0.5px', background: pickerConfig.dividerColor, flex: 'none' }} />
    </div>
  );
}
