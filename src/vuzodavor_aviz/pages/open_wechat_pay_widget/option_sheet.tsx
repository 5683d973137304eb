/**
 * The single-choice sheets of the WeChat Pay form: "取消", the title and "确定" over the rows.
 * The rows are read from the logic at every update, so marks move at once and a list that
 * arrives later shows up. A tap on the dimmed area closes the sheet and calls nothing.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import type { Logic } from '@/platform/logic';
import { selectedIcon, blankIcon } from '@/kalvor_utils/widget_images';
import css from './wechat_widgets.module.css';

export interface OptionSheetProps {
  logic: Logic;
  title: string;
  /** The subject sheet: half the screen, header and rows scrolling together. */
  half?: boolean;
  rows: () => ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
}

function OptionSheet({ logic, title, half, rows, onConfirm, onCancel }: OptionSheetProps): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  const header = (
    <div className={css.sheetHeader}>
      <button type="button" className={css.sheetCancel} onClick={onCancel}>
        取消
      </button>
      <span className={css.sheetTitle}>{title}</span>
      <button type="button" className={css.sheetConfirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
  return half ? (
    <div className={`${css.sheet} ${css.sheetHalf}`} data-testid="option-sheet">
      {header}
      <div className={css.sheetDivider} />
      {rows()}
    </div>
  ) : (
    <div className={`${css.sheet} ${css.sheetDefault}`} data-testid="option-sheet">
      {header}
      <div className={css.sheetDivider} />
      <div className={css.sheetRows}>{rows()}</div>
    </div>
  );
}

export function showOptionSheet(props: Omit<OptionSheetProps, 'onCancel'> & { onCancel: () => void }): OverlayHandle {
  let handle: OverlayHandle | null = null;
  handle = appNavigator.showOverlay(
    (close) => (
      <Popup visible getContainer={null} onMaskClick={() => close()} bodyStyle={{ background: 'transparent' }}>
        <OptionSheet
          {...props}
          onCancel={() => {
            props.onCancel();
            handle?.close();
          }}
        />
      </Popup>
    ),
    { name: 'OptionSheet' },
  );
  return handle;
}

/** A subject row: its kind, its name and the mark. */
export function ThemeInfoItem({
  businessSubjectType,
  subjectName,
  selected,
  onTap,
}: {
  businessSubjectType: number | null;
  subjectName: string | null;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <div className={css.theme} role="radio" aria-checked={selected} onClick={onTap} data-testid="subject-row">
      <div className={css.themeText}>
        <div className={css.themeKind}>{businessSubjectType === 1 ? '商户主体' : '运营主体'}</div>
        <div className={css.themeName}>{subjectName ?? ''}</div>
      </div>
      <img className={css.themeMark} src={selected ? selectedIcon : blankIcon} alt="" />
    </div>
  );
}
