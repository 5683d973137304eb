/** The region picker's bottom sheet: title bar, the chosen steps, and the current level's list. */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { iconAddress } from '@/kalvor_utils/widget_images';
import {
  REGION_LEVEL_AREA,
  REGION_LEVEL_CITY,
  REGION_LEVEL_PROVINCE,
  regionHeading,
  type RegionSheetModel,
} from './region_picker_fields';
import css from './region_picker.module.css';

export interface RegionSheetOptions {
  /** false: neither a tap outside nor the system back closes the sheet. Default true. */
  dismissible?: boolean;
  /** "确定": answers whether the sheet closes. Default: it closes. */
  onConfirm?: () => boolean;
  /** "取消" (and a dismissal) after the sheet closed. */
  onCancel?: () => void;
  /**
   * The creation form's look: the city and district rows show their name in red while their
   * level is the one being chosen.
   */
  highlightActiveLevel?: boolean;
  /** The sheet's title. Default "公司地址". */
  title?: string;
  /** "确定" is grey and takes no tap until a district is chosen. */
  confirmNeedsArea?: boolean;
}

function hasName(name: string | null | undefined): name is string {
  return name !== null && name !== undefined && name !== '';
}

function StepRow({
  marker,
  text,
  red,
  onTap,
  testId,
}: {
  marker: ReactNode;
  text: string;
  red: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <div className={css.step} role="button" data-testid={testId} onClick={onTap}>
      <span className={css.marker}>{marker}</span>
      <span className={red ? css.stepRed : css.stepDark}>{text}</span>
    </div>
  );
}

export function RegionPickerSheet({
  picker,
  options,
  close,
}: {
  picker: RegionSheetModel;
  options: RegionSheetOptions;
  close: () => void;
}): ReactNode {
  useSyncExternalStore(picker.subscribe, picker.getVersion, picker.getVersion);
  const s = picker.state;
  const provinceName = s.province?.city;
  const cityName = s.city?.city;
  const areaName = s.area?.city;
  const highlight = options.highlightActiveLevel === true;
  const dot = (
    <>
      <span className={css.stepLine} />
      <span className={css.stepDot} />
    </>
  );
  const cityActive = highlight && s.addressType === REGION_LEVEL_CITY;
  const areaActive = highlight && s.addressType === REGION_LEVEL_AREA;
  const confirmOff = options.confirmNeedsArea === true && !hasName(areaName);
  return (
    <ChoiceSheet
      title={options.title ?? '公司地址'}
      testId="region-sheet"
      height="calc(min(0.8 * 812 * var(--u), 90vh) + env(safe-area-inset-bottom, 0px))"
      onCancel={() => {
        close();
        options.onCancel?.();
      }}
      confirmOff={confirmOff}
      onConfirm={() => {
        if (!options.onConfirm || options.onConfirm()) close();
      }}
    >
      <div className={css.steps}>
        <StepRow
          testId="region-step-province"
          marker={<img className={css.addressIcon} src={iconAddress} alt="" />}
          text={hasName(provinceName) ? provinceName : '请选择'}
          red={false}
          onTap={() => picker.changeAddressType(REGION_LEVEL_PROVINCE)}
        />
        {hasName(provinceName) ? (
          <StepRow
            testId="region-step-city"
            marker={dot}
            text={hasName(cityName) ? cityName : '请选择市'}
            red={cityActive || !hasName(cityName)}
            onTap={() => picker.changeAddressType(REGION_LEVEL_CITY)}
          />
        ) : null}
        {hasName(provinceName) && hasName(cityName) ? (
          <StepRow
            testId="region-step-area"
            marker={dot}
            text={hasName(areaName) ? areaName : '请选择区/县'}
            red={areaActive || !hasName(areaName)}
            onTap={() => picker.changeAddressType(REGION_LEVEL_AREA)}
          />
        ) : null}
      </div>
      <div className={css.divider} />
      <div className={css.heading}>{regionHeading(s.addressType)}</div>
      <div className={css.list} data-testid="region-list">
        {s.addressList.map((entry, i) => (
          <div
            key={`${entry.cityid ?? ''}-${i}`}
            className={css.item}
            role="option"
            aria-selected={false}
            onClick={() => picker.setAddressStr(entry)}
          >
            {entry.city ?? ''}
          </div>
        ))}
      </div>
    </ChoiceSheet>
  );
}

/** Opens the sheet; the handle closes it. */
export function showRegionPickerSheet(picker: RegionSheetModel, options: RegionSheetOptions = {}): OverlayHandle {
  return showSheet((close) => <RegionPickerSheet picker={picker} options={options} close={() => close()} />, {
    name: 'RegionPickerSheet',
    dismissible: options.dismissible !== false,
    onMaskTap: (close) => {
      close();
      options.onCancel?.();
    },
  });
}
