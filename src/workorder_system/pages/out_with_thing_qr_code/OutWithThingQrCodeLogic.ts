/** The carrying-goods-out pass: the shop, the time out and the goods above the QR image. */
import type { Piece } from '@/platform/canvas_composer';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { ApplyPassLogic, PASS_WIDTH, passColors, passFrame } from '@/workorder_system/base_logic/apply_pass_logic';
import { readStoreDetail } from '@/workorder_system/beans/store_detail';
import { OutWithThingQrCodeRoute } from '@/workorder_system/route_args';

/** A time of the pass: a text as it is ("isDate"), else milliseconds in local time; "" when absent. */
export function passTime(value: unknown, isDate: boolean): string {
  // Handled before the conversion below, because Number(null) is 0 and would print as a date in
  // 1970.
  if (value === null || value === undefined) return '';
  if (isDate) return typeof value === 'string' ? value : String(value);
  // Milliseconds may also come as text: "60000" is read as 60000, while "abc" becomes NaN and
  // gives "".
  const ms = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(ms) ? DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d_h_m }) : '';
}

/**
 * Supplies the same texts twice: as fields for the page and, through pieces(), as drawing
 * instructions for the image. A change to one layout needs the same change in the other.
 */
export class OutWithThingQrCodeLogic extends ApplyPassLogic {
  protected override readonly argsRoute = OutWithThingQrCodeRoute;
  readonly title = '携物出门证';
  startTimeText = '';
  endTimeText = '';
  goods = '';
  shopNum = '';
  businessName: string | null = null;

  /**
   * The texts are filled from the route's arguments before super.onInit(), so the shared set-up
   * starts with them in place.
   */
  override onInit(): void {
    const a = this.args;
    this.startTimeText = passTime(a.ReceiveTime, a.isDate);
    this.endTimeText = passTime(a.FinishTime, a.isDate);
    this.goods = a.OriginatorName;
    this.shopNum = a.ShopNum;
    this.getBusinessInfo();
    super.onInit();
  }

  getBusinessInfo(): void {
    // Null when there is no store detail or it has no name; both the page and the image then show
    // an empty line.
    this.businessName = readStoreDetail()?.businessName ?? null;
    this.update();
  }

  protected pieces(): { height: number; pieces: Piece[] } {
    const height = 526;
    const { DARK, GREY } = passColors;
    const mid = PASS_WIDTH / 2;
    const labelX = 20;
    // About 120.3: the left margin of 20, a label column of 271 / 3, and a gap of 10.
    const valueX = 20 + 271 / 3 + 10;
    // One label and value on the same y. The value's maxWidth ends it 20 before the right edge,
    // mirroring labelX. The rows below sit 30 apart, at 163, 193 and 223.
    const row = (y: number, label: string, value: string): Piece[] => [
      { kind: 'text', x: labelX, y, text: label, color: GREY, size: 14 },
      { kind: 'text', x: valueX, y, text: value, color: DARK, size: 14, maxWidth: PASS_WIDTH - 20 - valueX },
    ];
    // The same height goes to the frame and to the caller, so the two agree on the size.
    return {
      height,
      pieces: [
        ...passFrame(this.title, height, 193, this.qrCodeUrl),
        {
          kind: 'text',
          x: mid,
          y: 90,
          text: this.businessName ?? '',
          color: DARK,
          size: 18,
          weight: 500,
          align: 'center',
        },
        { kind: 'text', x: mid, y: 118, text: this.shopNum, color: DARK, size: 14, align: 'center' },
        { kind: 'dash', x1: 20, x2: PASS_WIDTH - 20, y: 148, color: '#CCCCCC' },
        ...row(163, '出门开始时间', this.startTimeText),
        ...row(193, '出门结束时间', this.endTimeText),
        ...row(223, '携带物品', this.goods),
      ],
    };
  }
}
