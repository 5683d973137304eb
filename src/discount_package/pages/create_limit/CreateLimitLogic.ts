/**
 * The purchase and use limits step: limits, validity, unavailable dates and usable slots while
 * the contents are open; validity, use explanations and other rules also for a listed package.
 * Everything goes straight into the package; nothing is sent here.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { LogUtils } from '@/network/log_util';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import {
  pay_limit_list,
  use_limit_type,
  type CheckBean,
  type NetEnumBean,
} from '@/discount_package/beans/discount_enum_bean';
import { WizardStepLogic } from '@/discount_package/wizard_step_logic';
import { sheetToast } from '@/discount_package/widgets/sheets/sheet_frame';
import { showSuperviseLimitBottomSheet } from '@/discount_package/widgets/sheets/supervise_limit_bottom_sheet';
import {
  showSuperviseValidityBottomSheet,
  validityModes,
} from '@/discount_package/widgets/sheets/supervise_validity_bottom_sheet';
import type { UseType } from '@/discount_package/widgets/sheets/supervise_validity_bottom_sheet_state';
import { showCheckStateBottomSheet } from '@/discount_package/widgets/sheets/check_state_bottom_sheet';
import { showCustomDatePicker, timeOfDayInitial, timeOfDayText } from '@/discount_package/widgets/mypicker/date_picker';
import { MyPickerMode } from '@/discount_package/widgets/mypicker/my_picker_mode';
import { _CreateLimitPageState, type UseTimeType } from './CreateLimitState';

/**
 * The same slot as the one onInit puts into the state; the two must be changed together.
 */
export const DEFAULT_USE_TIME = '10:00-22:00';
export const OTHER_RULE_MAX = 50;
/**
 * Both halves need two digits: "09:05" matches, while "9:05" does not and would read back as a
 * missing time.
 */
const TIME_RE = /^\d{2}:\d{2}$/;

export const LIMIT_TEXTS = {
  noLimit: '请选择购买限制',
  noValidity: '请选择有效期',
  noSlot: '请输入可用时段',
  noExplain: '请选择使用说明',
} as const;

/** The descriptions of the positions in `text` ("0,2"); a part that fits no entry is skipped. */
export function string2List(text: string, dictionary: readonly NetEnumBean[]): string[] {
  // Without a dictionary no position can be named, so the result is empty whatever the text says.
  if (dictionary.length === 0) return [];
  LogUtils.d(`string2List ${text}`);
  const out: string[] = [];
  for (const part of text.split(',')) {
    // The digit test must come before Number(), which turns an empty part into 0 and would pick
    // the first entry.
    if (!/^\d+$/.test(part.trim())) continue;
    const entry = dictionary[Number(part.trim())];
    // A position past the end is skipped, but an entry without a description still adds an empty
    // text.
    if (entry) out.push(entry.type ?? '');
  }
  return out;
}

/** The slots of a stored `useTime`; null when it can't be read. A missing time reads as absent. */
export function readSlots(useTime: string): UseTimeType[] | null {
  const slots: UseTimeType[] = [];
  for (const part of useTime.split(',')) {
    // Empty parts are skipped, so an empty text gives an empty list, not null.
    if (part === '') continue;
    const pieces = part.split('-');
    // One part without a hyphen rejects the whole text, not just that slot.
    if (pieces.length < 2) return null;
    const time = (t: string | undefined): string | null =>
      t !== undefined && TIME_RE.test(t.trim()) ? t.trim() : null;
    // The first and last pieces count: "08:00-12:00" gives both times, and "-12:00" splits into an
    // empty start, read as null, and the end 12:00.
    slots.push({ start: time(pieces[0]), end: time(pieces[pieces.length - 1]) });
  }
  return slots;
}

/** A slot still lacking a time is written with that side empty ("10:00-"), which reads back as absent. */
export function writeSlots(slots: readonly UseTimeType[]): string {
  return slots.map((s) => `${s.start ?? ''}-${s.end ?? ''}`).join(',');
}

/**
 * The type serves as a position in `list`, so the order of that list matters. Null means nothing
 * chosen yet; with a quantity the text is the label, a space and the number, such as "单人单日上限(份)
 * 3".
 */
function limitText(type: number | null, quantity: number | null, list: readonly CheckBean[]): string | null {
  if (type === null) return null;
  const label = list[type]?.type ?? '';
  return quantity === null ? label : `${label} ${quantity}`;
}

export class CreateLimitLogic extends WizardStepLogic {
  readonly state = new _CreateLimitPageState();

  /**
   * Fills the page state from the package. State and package are separate copies of slots and
   * rules from here on, so each later edit has to write back to the package itself.
   */
  override onInit(): void {
    const c = this.comboBean;
    const s = this.state;
    const texts = c.otherExplain ?? [];
    // At least one row is shown, but the blank one is not stored in the package until a rule is
    // edited or deleted.
    s.others = texts.length > 0 ? texts.map((label, value) => ({ value, label })) : [{ value: 0, label: '' }];
    const slots = c.useTime ? readSlots(c.useTime) : null;
    if (slots && slots.length > 0) {
      s.slots = slots;
    } else {
      // Reached when useTime is missing, empty or unreadable. State and package both get the
      // default, so that the page shows what the package holds.
      s.slots = [{ start: '10:00', end: '22:00' }];
      c.useTime = DEFAULT_USE_TIME;
    }
  }

  // set A: limits, unavailable dates, slots and the checks; set B: validity, explanations, rules

  get receiveLimitText(): string | null {
    const c = this.comboBean;
    return limitText(c.receiveLimitType, c.receiveLimitQuantity, pay_limit_list);
  }

  get useLimitText(): string | null {
    const c = this.comboBean;
    return limitText(c.useLimitType, c.useLimitQuantity, use_limit_type);
  }

  get validityText(): string | null {
    const c = this.comboBean;
    // Null means no validity chosen yet, which check() reports as a problem.
    if (c.useType === null) return null;
    // Type 1 is a range of dates, with a missing date left blank. Whatever else is set reads as
    // days after receipt: useDays 30 gives "自领取后30天内有效".
    if (c.useType === 1) {
      const day = (ms: number | null): string =>
        ms === null ? '' : DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d });
      return `${day(c.useStartDt)}至${day(c.useEndDt)}`;
    }
    return `自领取后${c.useDays ?? ''}天内有效`;
  }

  get disabledDateText(): string | null {
    // Null and an empty text both give null here, so no date shows as nothing chosen.
    const d = this.comboBean.disabledDate;
    return d ? string2List(d, streamDate.disabledDateList).join(';') : null;
  }

  get explains(): string[] {
    // A useExplain of null reads as no explanations here; check() is where null and an empty text
    // differ.
    return string2List(this.comboBean.useExplain ?? '', streamDate.useExplainList);
  }

  // ---------------------------------------------------------------- sheets

  openReceiveLimit(): void {
    // The guard sits in the logic, so a closed package stays unchanged whichever way the call
    // arrives.
    if (!this.inA) return;
    const c = this.comboBean;
    LogUtils.d(`receiveLimitType = ${c.receiveLimitType}`);
    LogUtils.d(`receiveLimitQuantity = ${c.receiveLimitQuantity}`);
    // The sheet starts from the present limit, or from position 0 if none is set. The package
    // changes only when the sheet answers through the callback.
    showSuperviseLimitBottomSheet(
      pay_limit_list,
      { value: c.receiveLimitType ?? 0, quantity: c.receiveLimitQuantity, type: '' },
      (a) => {
        c.receiveLimitType = a.value;
        c.receiveLimitQuantity = a.quantity;
        this.update();
      },
      '购买限制',
    );
  }

  openUseLimit(): void {
    if (!this.inA) return;
    const c = this.comboBean;
    showSuperviseLimitBottomSheet(
      use_limit_type,
      { value: c.useLimitType ?? 0, quantity: c.useLimitQuantity, type: '不限制' },
      (a) => {
        c.useLimitType = a.value;
        c.useLimitQuantity = a.quantity;
        this.update();
      },
      '使用限制',
    );
  }

  openValidity(): void {
    if (!this.inB) return;
    const c = this.comboBean;
    // A package without a validity opens on mode 1, the range of dates. This is only the sheet's
    // starting value; useType stays null until the sheet answers.
    const current: UseType = {
      value: c.useType ?? 1,
      type: '',
      days: c.useDays,
      startDt: c.useStartDt,
      endDt: c.useEndDt,
    };
    showSuperviseValidityBottomSheet(validityModes(), current, (a) => this.onValidity(a), c);
  }

  /**
   * Writes only the fields of the chosen mode. After a switch from dates to 30 days, useStartDt
   * and useEndDt keep their old values, and validityText passes over them because it goes by
   * useType.
   */
  onValidity(a: UseType): void {
    const c = this.comboBean;
    if (a.value === 1) {
      c.useType = 1;
      c.useStartDt = a.startDt;
      c.useEndDt = a.endDt;
    } else {
      c.useType = 2;
      c.useDays = a.days;
    }
    this.update();
  }

  openDisabledDate(): void {
    if (!this.inA) return;
    showCheckStateBottomSheet(
      streamDate.disabledDateList,
      this.comboBean.disabledDate,
      (text) => {
        LogUtils.d(`disabledDate = ${text}`);
        // Stores positions such as "0,2", not the descriptions; disabledDateText looks them up
        // when it is read.
        this.comboBean.disabledDate = text;
        this.update();
      },
      '不可用日期（可多选）',
    );
  }

  openUseExplain(): void {
    if (!this.inB) return;
    showCheckStateBottomSheet(
      streamDate.useExplainList,
      this.comboBean.useExplain,
      (text) => {
        // Storing any text, even an empty one, marks the question as answered, since check()
        // objects only to null.
        this.comboBean.useExplain = text;
        this.update();
      },
      '使用说明（可多选）',
    );
  }

  // ---------------------------------------------------------------- slots

  pickSlot(index: number, which: 'start' | 'end'): void {
    if (!this.inA) return;
    const slot = this.state.slots[index];
    // An index without a slot opens no picker.
    if (!slot) return;
    blurFocused();
    showCustomDatePicker({
      initDateTime: timeOfDayInitial(slot[which]),
      mode: MyPickerMode.time,
      title: which === 'start' ? '开始时间' : '结束时间',
      // The callback holds the slot object, not its index, so the time goes to the same slot even
      // if positions shift meanwhile.
      onConfirm: (d) => this.setSlotTime(slot, which, timeOfDayText(d)),
    });
  }

  /**
   * Changes the slot in place, so `slot` must be one of state.slots for its time to reach useTime.
   */
  setSlotTime(slot: UseTimeType, which: 'start' | 'end', text: string): void {
    slot[which] = text;
    // Only this slot has to be complete, but all slots are written. While it lacks a time the
    // package keeps its earlier text: "10:00-22:00" stays until 09:05 and 11:30 are both set, then
    // becomes "10:00-22:00,09:05-11:30".
    if (slot.start !== null && slot.end !== null) this.comboBean.useTime = writeSlots(this.state.slots);
    this.update();
  }

  deleteSlot(index: number): void {
    // The last slot can't be deleted, so the list never becomes empty here.
    if (!this.inA || this.state.slots.length < 2) return;
    this.state.slots = this.state.slots.filter((_, i) => i !== index);
    // The text is rebuilt from the remaining slots at once; one still lacking a time is written
    // with that side empty.
    this.comboBean.useTime = writeSlots(this.state.slots);
    this.update();
  }

  addSlot(): void {
    if (!this.inA) return;
    // The new slot stays out of useTime until it has both times, but check() objects to it
    // straight away.
    this.state.slots = [...this.state.slots, { start: null, end: null }];
    this.update();
  }

  // ---------------------------------------------------------------- other rules

  private storeOthers(): void {
    // Only the texts are stored, in display order and blank rows included; onInit numbers them
    // afresh from their positions.
    this.comboBean.otherExplain = this.state.others.map((o) => o.label);
  }

  onOther(index: number, text: string): void {
    const row = this.state.others[index];
    if (!this.inB || !row) return;
    // Spreading splits the text by code points, so the cut at 50 can't break a surrogate pair in
    // half, as a plain slice of the string could.
    row.label = [...text].slice(0, OTHER_RULE_MAX).join('');
    this.storeOthers();
    this.update();
  }

  deleteOther(index: number): void {
    if (!this.inB || this.state.others.length < 2) return;
    // The rest are renumbered from 0: deleting the first of a, b, c leaves b as 0 and c as 1.
    this.state.others = this.state.others.filter((_, i) => i !== index).map((o, i) => ({ value: i, label: o.label }));
    this.storeOthers();
    this.update();
  }

  /**
   * The new row exists only on the page; it reaches the package with the next edit or delete, when
   * storeOthers runs.
   */
  addOther(): void {
    if (!this.inB) return;
    this.state.others = [...this.state.others, { value: 1, label: '' }];
    this.update();
  }

  // ---------------------------------------------------------------- on

  check(): string | null {
    // With the limits closed nothing is checked, so a listed package goes on even without a
    // validity.
    if (!this.inA) return null;
    const c = this.comboBean;
    LogUtils.d(`slots: ${this.state.slots.length}`);
    // Problems are reported one at a time in this fixed order, so a package lacking everything
    // first hears about the limits.
    if (c.receiveLimitType === null || c.useLimitType === null) return LIMIT_TEXTS.noLimit;
    if (c.useType === null) return LIMIT_TEXTS.noValidity;
    // Tests the slots on screen, because useTime can still hold an older, complete text while a
    // new slot is half filled.
    if (this.state.slots.some((s) => s.start === null || s.end === null)) return LIMIT_TEXTS.noSlot;
    // Only null fails. An empty text means the sheet was confirmed with nothing ticked, and that
    // is accepted.
    if (c.useExplain === null) return LIMIT_TEXTS.noExplain;
    return null;
  }

  /**
   * Moves on only when check() finds nothing; otherwise the first problem is shown as a toast and
   * the page stays. Nothing is handed over, as the edits are already in the shared package.
   */
  next(): void {
    blurFocused();
    const problem = this.check();
    if (problem) {
      sheetToast(problem);
      return;
    }
    void appNavigator.push(D.createOtherPage);
  }
}
