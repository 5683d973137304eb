/** "审批流程": the fixed chart of the approval's six steps. */
import { Logic } from '@/platform/logic';
import { ImagePath } from '@/workorder_system/image_path';

/**
 * The order here is the order drawn, and the page also colours each step by its position, so
 * moving a row changes its colour.
 */
const STEPS: readonly [string, string][] = [
  [ImagePath.flowStart, '开始'],
  [ImagePath.flowLaunch, '发起'],
  [ImagePath.flowOperations, '运营部'],
  [ImagePath.flowSecurity, '保安部'],
  [ImagePath.flowSecurityGuard, '保安员'],
  [ImagePath.flowEnd, '结束'],
];

export class ApplyFlowChartLogic extends Logic {
  flowImages: string[] = [];
  flowNames: string[] = [];

  /**
   * Both lists come from the same rows, so index i names one step in each.
   */
  override onInit(): void {
    this.flowImages = STEPS.map(([image]) => image);
    this.flowNames = STEPS.map(([, name]) => name);
  }
}
