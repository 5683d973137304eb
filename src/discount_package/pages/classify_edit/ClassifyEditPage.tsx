/*
 * Renders the form for one dish category: a name field, a choice of state and a save button at the
 * bottom. The logic's state feeds the fields, and each edit goes back through setName or setState.
 * A tap on the empty part of the body, not on a field inside it, drops the focus. The button is
 * disabled while the 'save' task runs, and all checking is left to the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { StatusChoiceRow } from '@/discount_package/widgets/menu_parts';
import { CreateGreensCellWidget } from '@/discount_package/widgets/create_greens_cell_widget';
import { ClassifyEditLogic } from './ClassifyEditLogic';
import own from './ClassifyEditPage.module.css';

export function ClassifyEditPage(): ReactNode {
  const logic = useLogic(ClassifyEditLogic);
  const s = logic.state;
  return (
    <div className={own.page} data-testid="classify-edit">
      <KlCommonAppbar title="菜品分类" />
      <div className={own.body} onClick={(e) => e.target === e.currentTarget && blurFocused()}>
        <CreateGreensCellWidget
          isSelect={false}
          showLine
          title="分类名称"
          required
          subtitle={s.classifyName ?? ''}
          hintText="最多11个字"
          maxLength={11}
          textFieldChanged={(t) => logic.setName(t)}
          testId="classify-name"
        />
        <StatusChoiceRow title="状态" value={s.stateIndex} onChoose={(v) => logic.setState(v)} />
      </div>
      {setBottomButton('保存', { onPressed: () => logic.save(), disabled: logic.isBusy('save') })}
    </div>
  );
}

export default ClassifyEditPage;
