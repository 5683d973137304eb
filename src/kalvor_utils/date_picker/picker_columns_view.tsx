/*
 * Lays out a picker's wheels side by side and gives them the shared look from the configuration.
 * Each column brings its own labels, row count and selection handler, and the view keeps no state:
 * a selected row goes to onSelected, and the highlight moves once the owner renders again with a
 * new selectedIndex.
 */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';
import { BrnPicker } from './brn_picker';
import type { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { textStyleCss, type PickerConfig } from './picker_config';

export interface WheelColumn {
  /**
   * The React key of the column, so it has to be unique within the row and stable between renders.
   */
  id: string;
  childCount: number;
  /**
   * Only picks the highlighted text style; the wheel's position comes from the controller, and the
   * owner keeps the two equal.
   */
  selectedIndex: number;
  label: (index: number) => string;
  /**
   * Without one, the wheel starts at row 0 whatever selectedIndex says.
   */
  controller?: FixedExtentScrollController;
  onSelected: (index: number) => void;
}

/** The row of equally wide wheel columns of a picker. */
export function PickerColumnsView({
  columns,
  pickerConfig,
}: {
  columns: WheelColumn[];
  pickerConfig: PickerConfig;
}): ReactNode {
  const itemStyle = textStyleCss(pickerConfig.itemTextStyle);
  const selectedStyle = textStyleCss(pickerConfig.itemTextSelectedStyle);
  return (
    <div style={{ display: 'flex', height: u(pickerConfig.pickerHeight), background: pickerConfig.backgroundColor }}>
      {columns.map((c) => (
        <div
          key={c.id}
          data-column={c.id}
          style={{ flex: 1, minWidth: 0, height: '100%', background: pickerConfig.backgroundColor }}
        >
          <BrnPicker
            childCount={c.childCount}
            itemExtent={pickerConfig.itemHeight}
            lineColor={pickerConfig.dividerColor}
            scrollController={c.controller}
            onSelectedItemChanged={c.onSelected}
            semanticLabel={c.label}
            itemBuilder={(i) => (
              <div
                style={{
                  ...(i === c.selectedIndex ? selectedStyle : itemStyle),
                  height: u(pickerConfig.itemHeight),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  whiteSpace: 'nowrap',
                }}
              >
                {c.label(i)}
              </div>
            )}
          />
        </div>
      ))}
    </div>
  );
}
