/*
 * Draws the application centre: a titled block for each workflow group, with a grid of icon cells
 * inside. The groups and the loading flag come from ApplyCenterLogic, which starts its request
 * when it is initialised and redraws the page through update(). A tap hands the workflow back to
 * the logic, which decides whether a form opens, so a cell without a matching form is still shown
 * but does nothing.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/workorder_system/image_path';
import { ApplyCenterLogic, workflowIcon } from './ApplyCenterLogic';
import frame from '@/workorder_system/base_view/work_order_page.module.css';
import css from './ApplyCenterPage.module.css';

export function ApplyCenterPage(): ReactNode {
  const logic = useLogic(ApplyCenterLogic);
  // The portal's answer may leave the groups null; the page then shows only its title bar.
  const groups = logic.state.workflowGroups ?? [];
  // The content is built even while loading, as it is an argument here, so it must cope with empty
  // groups.
  return loadingProgress(
    logic.isLoading,
    <div className={frame.whitePage} data-testid="apply-center">
      <KlCommonAppbar title="申请中心" />
      <div className={frame.body}>
        {groups.map((g, gi) => (
          <div key={gi} className={css.group} data-testid="workflow-group">
            <div className={css.groupTitle}>{g.DisplayName ?? ''}</div>
            <div className={css.grid}>
              {(g.Workflows ?? []).map((w, i) => (
                <ClickWidget
                  key={`${i}-${w.WorkflowCode ?? ''}`}
                  className={css.cell}
                  onTap={() => logic.open(w)}
                  testId="workflow"
                >
                  <KlImage
                    url={workflowIcon(w)}
                    width={40}
                    height={40}
                    placeholder={ImagePath.imgBlank}
                    errImage={ImagePath.imgBlank}
                  />
                  <span className={css.name}>{w.DisplayName ?? ''}</span>
                </ClickWidget>
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>,
  );
}

export default ApplyCenterPage;
