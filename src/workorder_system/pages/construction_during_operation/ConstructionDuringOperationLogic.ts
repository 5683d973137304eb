/** "营运期施工": a construction application, new or from an earlier one. */
import { NumUtil } from '@/kalvor_utils/num_util';
import { CompareUtil } from '@/workorder_system/base_view/compare_time';
import { SlotFormLogic } from '@/workorder_system/base_logic/apply_form_logic';
import { readAttachments, writeAttachments } from '@/workorder_system/base_logic/sheet_post';
import { ConstructionLoadBeen, itemText } from '@/workorder_system/beans/sheet_beans';
import type { Reason } from '@/workorder_system/base_model/reason';
import { ServiceUrl } from '@/workorder_system/request_url';
import { ConstructionRoute } from '@/workorder_system/route_args';
import { ConstructionDuringOperationState, HOT_WORK_SLOTS, slotsOf } from './ConstructionDuringOperationState';

/**
 * Built once for the module and without a g flag, so test() carries no position over from one
 * check to the next.
 */
const PHONE = new RegExp(ServiceUrl.phoneMatch);

/**
 * The hot-work choice has two steps: changeReason moves the ticks, and reasonIsOK takes the ticked
 * option into the field and swaps the photo slots. Both fill and values work on the same state, so
 * an item added to one usually needs its counterpart in the other.
 */
export class ConstructionDuringOperationLogic extends SlotFormLogic<
  ConstructionLoadBeen,
  ConstructionDuringOperationState
> {
  protected override readonly argsRoute = ConstructionRoute;
  readonly state = new ConstructionDuringOperationState();
  protected readonly sheet = ConstructionLoadBeen;
  protected readonly baseCode = 'YYQSG';

  /**
   * Item codes of the start and end time, the same keys under which values() sends startTime and
   * endTime; fill leaves these two out.
   */
  protected readonly timeItems = ['sgkssj', 'sgjssj'] as const;

  protected start(): Promise<void> {
    return this.openSheet();
  }

  protected fill(sheet: ConstructionLoadBeen): void {
    const s = this.state;
    const items = sheet.BizObject?.DataItems;
    s.workersNumController = itemText(items?.sgrs);
    s.contactName = itemText(items?.xclxr);
    s.contactPhone = itemText(items?.sjhm);
    s.selectedController = itemText(items?.dhyd);
    // Ticks are matched by exact name. A stored text that is none of the options leaves every
    // option unticked, and reasonIsOK then returns null until one is tapped.
    s.reasonList.forEach((r) => (r.isSelected = r.name === s.selectedController));
    s.reasonController = itemText(items?.sgnr);
    s.goodsController = itemText(items?.xdwp);
    const slots = readAttachments(itemText(items?.zp));
    // If no slots can be read from the item, the ones already in the state stay.
    if (slots) s.attachmentList = slots;
  }

  setWorkersNum(text: string): void {
    this.state.workersNumController = text;
    this.update();
  }

  setContent(text: string): void {
    this.state.reasonController = text;
    this.update();
  }

  setGoods(text: string): void {
    this.state.goodsController = text;
    this.update();
  }

  /** Ticks the option at `index` alone. */
  changeReason(index: number): void {
    // The field and the slots wait for reasonIsOK, so a tick that is not confirmed changes nothing
    // that values() sends.
    this.state.reasonList.forEach((r, i) => (r.isSelected = i === index));
    this.update();
  }

  /** "确定": the ticked option into the field; another option than the field's brings its own empty slots. */
  reasonIsOK(): Reason | null {
    const s = this.state;
    const ticked = s.reasonList.find((r) => r.isSelected);
    if (!ticked) {
      this.update();
      return null;
    }
    const name = ticked.name ?? '';
    // Confirming the option already in the field must not reach changeImage, because slotsOf
    // builds slots with empty URLs and uploaded photos would be lost. Going from 动火 to 动电 does
    // rebuild them: 施工证 and 电工证 both start empty, even if 施工证 had a photo before.
    if (s.selectedController !== name) {
      s.selectedController = name;
      this.changeImage(name);
    }
    return ticked;
  }

  changeImage(option: string): void {
    if (option === '') return;
    // A name without an entry in the table gives undefined, and the present slots are kept.
    const names = HOT_WORK_SLOTS[option];
    if (names) this.state.attachmentList = slotsOf(names);
    this.update();
  }

  /**
   * The keys are the sheet's item codes and must match those read in fill. The slots travel as one
   * text made by writeAttachments, the counterpart of readAttachments.
   */
  protected values(): Record<string, string | null> {
    const s = this.state;
    return {
      xclxr: s.contactName,
      sjhm: s.contactPhone,
      sgkssj: s.startTime,
      sgjssj: s.endTime,
      sgrs: s.workersNumController,
      dhyd: s.selectedController,
      zp: writeAttachments(s.attachmentList),
      sgnr: s.reasonController,
      xdwp: s.goodsController,
    };
  }

  /**
   * The first failed test ends the check, so one message shows at a time. Empty texts are refused
   * before they are parsed or compared. The second argument of refuse is the name the page gives
   * to focusOn for that input; a name changed in one place must change in the other.
   */
  protected check(): boolean {
    const s = this.state;
    if (!s.loadBeen) return this.refuse('数据加载失败,请退出重试');
    if (s.contactName === '') return this.refuse('请输入现场联系人', 'contactName');
    if (s.contactPhone === '') return this.refuse('请输入手机号', 'contactPhone');
    if (!PHONE.test(s.contactPhone)) return this.refuse('手机号格式不正确', 'contactPhone');
    if (s.startTime === '') return this.refuse('请选择施工开始时间');
    if (s.endTime === '') return this.refuse('请选择施工结束时间');
    if (!CompareUtil.compareNow(s.startTime)) return this.refuse('施工开始时间不能早于当前时间');
    if (!CompareUtil.compare(s.startTime, s.endTime)) return this.refuse('施工结束时间不能早于施工开始时间');
    if (!CompareUtil.compare12H(s.startTime, s.endTime)) return this.refuse('施工结束时间不得晚于开始时间超过12小时');
    if (s.workersNumController === '') return this.refuse('请输入现场施工人数', 'workersNum');
    // A text such as "0" is not empty and passes the line above, so the number itself is tested
    // too.
    if (NumUtil.getIntByValueStr(s.workersNumController) <= 0) return this.refuse('施工人员至少需要1人', 'workersNum');
    // The first slot without a photo gives its name to the message: with 动火 chosen and just 施工证
    // uploaded, it reads "请上传动火许可证".
    const empty = s.attachmentList.find((a) => a.url === '');
    if (empty) return this.refuse(`请上传${empty.name}`);
    if (s.reasonController === '') return this.refuse('请输入施工内容', 'content');
    if (s.goodsController === '') return this.refuse('请输入携带物品及工具', 'goods');
    return true;
  }
}
