/** Creates a dish category or changes the name and state of one. */
import { Logic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { MenuManagementApi } from '@/discount_package/menu_management_api';
import { ClassifyEditRoute } from '@/discount_package/route_args';
import { ClassifyEditState } from './ClassifyEditState';

export class ClassifyEditLogic extends Logic<ArgsOf<typeof ClassifyEditRoute>, AnswerOf<typeof ClassifyEditRoute>> {
  protected override readonly argsRoute = ClassifyEditRoute;
  readonly state = new ClassifyEditState();

  /**
   * The arguments are copied once, so edits touch only this state. For a new category they are
   * null, which save() rejects until a name and a state are given.
   */
  override onInit(): void {
    const a = this.args;
    this.state.classifyName = a.classifyName;
    this.state.stateIndex = a.stateIndex;
    this.state.classifyId = a.classifyId;
  }

  /**
   * Stores the text without calling update(); save() reads it straight from the state.
   */
  setName(text: string): void {
    this.state.classifyName = text;
  }

  setState(state: number): void {
    this.state.stateIndex = state;
    this.update();
  }

  save(): void {
    blurFocused();
    const { classifyName, stateIndex, classifyId } = this.state;
    // Only null and the exact empty text are refused. A name of one space passes and is sent as
    // typed.
    if (classifyName === null || classifyName === '') {
      ToastUtils.showToast('请输入分类名称');
      return;
    }
    // The test is against null because 0 is a real choice (disabled); a falsy test would refuse
    // it.
    if (stateIndex === null) {
      ToastUtils.showToast('请选择状态');
      return;
    }
    void this.getGreensClassifyEditData(classifyName, stateIndex, classifyId);
  }

  /** One save at a time, under the loading layer. */
  getGreensClassifyEditData(name: string, status: number, id: number | null): Promise<void> {
    // The key 'save' is also the one the page asks isBusy about, so both must change together.
    return this.once('save', async () => {
      const r = await this.withLoading(MenuManagementApi.getGreensClassifyEditData(name, status, id));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      ToastUtils.showToast('保存成功');
      // The category list reloads on any result other than undefined, so leaving without a result
      // causes no reload.
      this.closePage(true);
    }).then(() => undefined);
  }
}
