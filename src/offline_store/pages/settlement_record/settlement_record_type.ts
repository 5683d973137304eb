/** The withdrawal state of a settlement, and the texts shared by the settlement rows. */
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { ColorManager } from '@/kalvor_utils/color';

export enum withdrawalStatusType {
  noWithdraw = 'noWithdraw',
  noReflected = 'noReflected',
  withDrawing = 'withDrawing',
  withdrawn = 'withdrawn',
}

const TABLE: Record<withdrawalStatusType, { label: string; text: string; bg: string }> = {
  [withdrawalStatusType.noWithdraw]: {
    label: '无需提现',
    text: ColorManager.color999999,
    bg: ColorManager.colorF4F4F4,
  },
  [withdrawalStatusType.noReflected]: { label: '未提现', text: ColorManager.colorEEA151, bg: ColorManager.colorFFF9EF },
  [withdrawalStatusType.withDrawing]: { label: '提现中', text: ColorManager.colorEEA151, bg: ColorManager.colorFFF9EF },
  [withdrawalStatusType.withdrawn]: { label: '已提现', text: ColorManager.color999999, bg: ColorManager.colorF4F4F4 },
};

export const AdministratorTypeExtension = {
  /** The member of a settlement's `withdrawalStatus` code (any other code: `noWithdraw`). */
  of(code: number | null | undefined): withdrawalStatusType {
    switch (code) {
      case 1:
        return withdrawalStatusType.noReflected;
      case 2:
        return withdrawalStatusType.withDrawing;
      case 3:
        return withdrawalStatusType.withdrawn;
      default:
        return withdrawalStatusType.noWithdraw;
    }
  },
  withdrawalStatus: (t: withdrawalStatusType): string => TABLE[t].label,
  withdrawalTextColor: (t: withdrawalStatusType): string => TABLE[t].text,
  withdrawalBgColor: (t: withdrawalStatusType): string => TABLE[t].bg,
};

/** A time in ms in the pattern; an absent time gives the empty text (never 1970). */
export function msText(ms: number | null | undefined, format: string): string {
  return ms === null || ms === undefined ? '' : DateUtil.formatDateMs(ms, { format });
}

/** "cycleType+cycle(start至end)" of a settlement period. */
export function periodText(
  p: {
    cycleType?: string | null;
    cycle?: number | null;
    settlementStartTime?: number | null;
    settlementEndTime?: number | null;
  },
  format: string,
): string {
  return `${p.cycleType ?? ''}+${p.cycle ?? ''}(${msText(p.settlementStartTime, format)}至${msText(p.settlementEndTime, format)})`;
}
