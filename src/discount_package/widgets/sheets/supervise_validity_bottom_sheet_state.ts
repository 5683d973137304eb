import { Logic } from '@/platform/logic';
import { comboEditRules } from '@/discount_package/combo_edit_rules';
import { fieldNumber } from './digits';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { countFieldText } from '@/kalvor_utils/figure_field';

/** One validity mode: 1 between two dates, 2 a number of days after purchase. */
export interface UseType {
  value: number;
  days: number | null;
  type: string;
  /** Milliseconds since the epoch. */
  startDt: number | null;
  endDt: number | null;
}

export const VALIDITY_TEXTS = {
  noPeriod: '请选择有效期',
  startAfterEnd: '开始时间不能大于结束时间',
  endBeforeDelisting: '套餐有效期结束时间不能小于下架时间',
  noDays: '请输入天数',
} as const;

/** Local midnight of an instant's day. */
function dayOf(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The package's selling period the validity keeps around. */
export interface ValidityPackage {
  status: number | null;
  operationType: number | null;
  onlineStartDt: number | null;
  onlineEndDt: number | null;
}

/**
 * The validity sheet: a period between two dates or a number of days. A back-office package
 * changes nothing; a listed one only its end.
 */
export class _SuperviseValidityBottomSheetPageState extends Logic {
  current: number;
  readonly types: UseType[];
  readonly useType: UseType;
  controller = '';

  constructor(
    types: readonly UseType[],
    useType: UseType,
    readonly combo: ValidityPackage,
  ) {
    super();
    this.types = types.map((t) => ({ ...t }));
    this.useType = useType;
    this.current = useType.value;
    const days = countFieldText(useType.days);
    if (days !== '') {
      this.controller = days;
      this.types[1].days = fieldNumber(days);
    }
    if (useType.startDt !== null && useType.endDt !== null) {
      this.types[0].startDt = useType.startDt;
      this.types[0].endDt = useType.endDt;
    }
  }

  /** Choosing a row, the start and the days: a package whose contents are open. */
  get canChoose(): boolean {
    return comboEditRules(this.combo).inA;
  }

  /** The end: also a listed package, which may extend its validity. */
  get canEnd(): boolean {
    return comboEditRules(this.combo).inB;
  }

  get daysEnabled(): boolean {
    return this.canChoose && this.current === 2;
  }

  choose(value: number): void {
    if (!this.canChoose || value === this.current) return;
    this.current = value;
    this.update();
  }

  editDays(text: string): void {
    if (!this.daysEnabled) return;
    this.controller = formatText(FigureInputs.sheetCount, this.controller, text);
    this.types[1].days = fieldNumber(this.controller);
    this.update();
  }

  /** The start picker's initial and latest date (ms): no start after the listing day. */
  startPicker(now: number): { init: number; max: number } {
    const max = this.combo.onlineStartDt ?? now;
    return { init: this.useType.startDt ?? this.combo.onlineStartDt ?? now, max };
  }

  /** The end picker's initial and earliest date (ms): no end before the delisting day. */
  endPicker(now: number): { init: number; min: number } {
    const min = this.combo.onlineEndDt ?? now;
    return { init: this.useType.endDt ?? this.combo.onlineEndDt ?? now, min };
  }

  /** A tap on a date box chooses the period row, whether or not a date is then picked. */
  chooseByDate(which: 'start' | 'end'): boolean {
    if (which === 'start' ? !this.canChoose : !this.canEnd) return false;
    this.current = 1;
    this.update();
    return true;
  }

  picked(which: 'start' | 'end', ms: number): void {
    if (which === 'start') {
      this.types[0].startDt = ms;
      this.useType.startDt = ms;
    } else {
      this.types[0].endDt = ms;
      this.useType.endDt = ms;
    }
    this.update();
  }

  confirm(): UseType | { refusal: string } {
    if (this.current === 1) {
      const { startDt, endDt } = this.types[0];
      if (startDt === null || endDt === null) return { refusal: VALIDITY_TEXTS.noPeriod };
      if (endDt < startDt) return { refusal: VALIDITY_TEXTS.startAfterEnd };
      // calendar days: the delisting day itself is a valid end
      if (dayOf(endDt) < dayOf(this.combo.onlineEndDt ?? 0)) return { refusal: VALIDITY_TEXTS.endBeforeDelisting };
      return { ...this.types[0] };
    }
    const chosen = this.types[this.current - 1];
    if (!chosen) return { refusal: VALIDITY_TEXTS.noDays };
    // 0 days would make a package that is never valid
    if (!chosen.days) return { refusal: VALIDITY_TEXTS.noDays };
    return { ...chosen };
  }
}
