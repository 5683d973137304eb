/** The relief chooser: one tab per template, its presets, the custom value and the validity. */
import type { ReactNode } from 'react';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { NumChangeWidget } from '@/kalvor_utils/keyboard/num_change_widget';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import type { ParkingReliefTemplateDataBean } from '@/parking_relief/beans/parking_beans';
import type { ParkingReliefHomeLogic } from './ParkingReliefHomeLogic';
import css from './parking_relief_home.module.css';

/** The custom row by tab position: the first tab types yuan, every other hours. */
function customRow(t: ParkingReliefTemplateDataBean, index: number): { label: string; hint: string } | null {
  // The flag that allows typing depends on the position too: definedStatus for the first tab,
  // validStatus for the others. Null leaves the custom row out, so only presets can be chosen
  // there.
  if (index === 0) return t.definedStatus === 1 ? { label: '自定义(元)', hint: '自定义金额' } : null;
  return t.validStatus === 1 ? { label: '自定义(小时)', hint: '自定义小时' } : null;
}

/**
 * One template's page. The chips and the custom input exclude each other through the logic:
 * choosing a chip empties definedValue, and typing unmarks the chips. The validity is written to
 * the selected template on both steps and typed input, and shows 24 while the template has none.
 */
function TemplatePage({
  t,
  index,
  logic,
}: {
  t: ParkingReliefTemplateDataBean;
  index: number;
  logic: ParkingReliefHomeLogic;
}): ReactNode {
  const custom = customRow(t, index);
  return (
    <div className={css.tabPage}>
      <div className={css.chips}>
        {t.reduceValues.map((v, i) => (
          <button
            key={`${v.templateDetailsId ?? ''}-${i}`}
            type="button"
            className={`${css.chip}${v.isSelect ? ` ${css.chipOn}` : ''}`}
            aria-pressed={v.isSelect}
            onClick={() => logic.selectPreset(t, v)}
          >
            {v.reduceName}
            {t.unit}
          </button>
        ))}
      </div>
      {custom ? (
        <label className={css.customRow}>
          <span className={css.rowLabel}>{custom.label}</span>
          <FormattedInput
            className={css.customInput}
            value={t.definedValue}
            placeholder={custom.hint}
            inputMode="decimal"
            formatters={FigureInputs.reliefValue}
            testId="relief-custom"
            onFocus={() => logic.keyboardController.hideKeyboard()}
            onChange={(text) => logic.typeDefinedValue(t, text)}
          />
        </label>
      ) : null}
      <div className={css.line} />
      <div className={css.validRow}>
        <span className={css.rowLabel}>有效期(小时)</span>
        <NumChangeWidget
          value={t.validDuration ?? 24}
          min={24}
          max={72}
          tip="有效期最大72小时，最小24小时"
          onChange={(v) => logic.setValidDuration(v)}
          onInput={(v) => logic.setValidDuration(v)}
        />
      </div>
      <div className={css.line} />
    </div>
  );
}

export function DeductionWidget({
  templates,
  logic,
}: {
  templates: readonly ParkingReliefTemplateDataBean[];
  logic: ParkingReliefHomeLogic;
}): ReactNode {
  // An empty list means the templates came but there are none; nothing below could be drawn
  // without at least one.
  if (templates.length === 0) return <div className={css.noTemplate}>暂无可用的减免方式</div>;
  const index = logic.state.currentIndex;
  // An index outside the list falls back to the first template, so the page has one to draw.
  const t = templates[index] ?? templates[0];
  // The index as key gives each tab a fresh page, so no input state of one template is carried
  // over to the next.
  return (
    <div className={css.deduction} data-testid="relief-deduction">
      <TabStrip
        className={css.tabs}
        titles={templates.map((tpl) => tpl.typeName ?? '')}
        active={index}
        onChange={(i) => logic.selectTab(i)}
        activeLineMode="auto"
      />
      <TemplatePage key={index} t={t} index={index} logic={logic} />
    </div>
  );
}
