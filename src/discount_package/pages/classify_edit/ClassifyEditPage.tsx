import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/discount_package/image_path';
import { CreateGreensCellWidget } from '@/discount_package/widgets/create_greens_cell_widget';
import { ClassifyEditLogic } from './ClassifyEditLogic';
import own from './ClassifyEditPage.module.css';

export function ClassifyEditPage(): ReactNode {
  const logic = useLogic(ClassifyEditLogic);
  const s = logic.state;
  const option = (value: number, label: string): ReactNode => (
    <ClickWidget className={own.option} onTap={() => logic.setState(value)} label={label}>
      <img className={own.mark} src={s.stateIndex === value ? ImagePath.select : ImagePath.unselect} alt="" />
      <span>{label}</span>
    </ClickWidget>
  );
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
        <div className={own.stateRow}>
          <span className={own.title}>状态</span>
          <div className={own.options}>
            {option(1, '启用')}
            {option(0, '禁用')}
          </div>
        </div>
      </div>
      {setBottomButton('保存', { onPressed: () => logic.save(), disabled: logic.isBusy('save') })}
    </div>
  );
}

export default ClassifyEditPage;
