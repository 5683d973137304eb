/** The frame of the shipping sheets: "取消", the title, "确定" and the rows with their marks. */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { appNavigator } from '@/platform/navigation/navigator';
import { Logic } from '@/platform/logic';
import { OrderImages } from '@/online_mall/pages/order_manager/order_images';
import css from './send_goods.module.css';

export interface ChoiceRow {
  key: string | number;
  title: string;
  subtitle?: string;
  marked: boolean;
}

/** A sheet's logic: the row last tapped is the pending choice. */
export abstract class ChoiceSheetLogic extends Logic {
  selectIndex = 0;
  abstract rows(): ChoiceRow[];
  abstract mark(index: number): void;
  tap(index: number): void {
    this.selectIndex = index;
    this.mark(index);
    this.update();
  }
}

function ChoiceSheet({
  logic,
  title,
  height,
  empty,
  onCancel,
  onConfirm,
}: {
  logic: ChoiceSheetLogic;
  title: string;
  height: string;
  empty?: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  const rows = logic.rows();
  return (
    <div className={css.sheet} style={{ height }} data-testid="choice-sheet">
      <div className={css.sheetHead}>
        <button type="button" className={css.sheetCancel} onClick={onCancel}>
          取消
        </button>
        <span className={css.sheetTitle}>{title}</span>
        <button type="button" className={css.sheetConfirm} onClick={onConfirm}>
          确定
        </button>
      </div>
      <div className={css.sheetBody}>
        {rows.length === 0
          ? empty
          : rows.map((r, i) => (
              <div
                key={r.key}
                className={css.sheetRow}
                role="button"
                data-testid="choice-row"
                data-marked={r.marked ? '1' : '0'}
                onClick={() => logic.tap(i)}
              >
                <img className={css.mark} src={r.marked ? OrderImages.check : OrderImages.uncheck} alt="" />
                <div className={css.sheetTexts}>
                  <div>{r.title}</div>
                  {r.subtitle !== undefined ? <div className={css.sheetSub}>{r.subtitle}</div> : null}
                </div>
              </div>
            ))}
      </div>
    </div>
  );
}

/** Opens a sheet on `logic`; "确定" closes it and then runs `onConfirm` with the pending choice. */
export function openChoiceSheet(
  logic: ChoiceSheetLogic,
  {
    title,
    height,
    empty,
    onConfirm,
  }: { title: string; height: string; empty?: ReactNode; onConfirm: (i: number) => void },
): void {
  logic.attach(null);
  const handle = appNavigator.showOverlay(
    (close) => (
      <Popup
        visible
        getContainer={null}
        onMaskClick={() => close()}
        bodyStyle={{
          borderTopLeftRadius: 'calc(15 * var(--u))',
          borderTopRightRadius: 'calc(15 * var(--u))',
          overflow: 'hidden',
        }}
      >
        <ChoiceSheet
          logic={logic}
          title={title}
          height={height}
          empty={empty}
          onCancel={() => close()}
          onConfirm={() => {
            close();
            onConfirm(logic.selectIndex);
          }}
        />
      </Popup>
    ),
    { name: title },
  );
  void handle.result.then(() => logic.close());
}
