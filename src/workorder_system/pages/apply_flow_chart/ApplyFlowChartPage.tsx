/*
 * Draws the approval chart as a colour legend above a column of steps joined by arrows. The images
 * and names come from the logic as two lists matched by index, and an arrow precedes every step
 * but the first, so six steps have five arrows. The colours do not follow the state of a real
 * application.
 */
import { Fragment, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/workorder_system/image_path';
import { ApplyFlowChartLogic } from './ApplyFlowChartLogic';
import frame from '@/workorder_system/base_view/work_order_page.module.css';
import css from './ApplyFlowChartPage.module.css';

/**
 * The order matters twice: it is the legend's order, and contentColor uses it as a table. Steps 0
 * to 2 take the first three rows, and Math.min(i, 3) gives step 3 and later the last one, "未处理".
 */
const LEGEND: readonly [string, string][] = [
  [css.done, '已处理'],
  [css.doing, '进行中'],
  [css.failed, '处理异常'],
  [css.waiting, '未处理'],
];

/** A step's colour by its position alone. */
export const contentColor = (i: number): string => LEGEND[Math.min(i, 3)][0];

export function ApplyFlowChartPage(): ReactNode {
  const logic = useLogic(ApplyFlowChartLogic);
  return (
    <div className={frame.whitePage} data-testid="apply-flow-chart">
      <KlCommonAppbar title="审批流程" />
      <div className={frame.body}>
        <div className={css.legend}>
          {LEGEND.map(([cls, text]) => (
            <span className={css.tip} key={text}>
              <span className={`${css.square} ${cls}`} />
              {text}
            </span>
          ))}
        </div>
        <div className={css.chart}>
          {logic.flowImages.map((image, i) => (
            <Fragment key={i}>
              {i > 0 ? <img className={css.arrow} src={ImagePath.flowArrow} alt="" /> : null}
              <div className={`${css.step} ${contentColor(i)}`}>
                <img className={css.stepImage} src={image} alt="" />
                <span>{logic.flowNames[i]}</span>
              </div>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}

export default ApplyFlowChartPage;
