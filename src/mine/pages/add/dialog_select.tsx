/** The role sheet: "取消", "人员身份", "确定" over the two roles; a tap outside does nothing. */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showChoiceSheet, type SheetSource } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { MineImagePath } from '@/mine/mine_image_path';
import type { AddState } from './AddState';

/** What the sheet reads and calls of the page's logic. */
export interface RoleChoice extends SheetSource {
  readonly state: AddState;
  changChoose(index: number): void;
  getRoleName(): void;
}

function DialogItemView({ name }: { name: string }): ReactNode {
  return <span>{name}</span>;
}

export class SelectDialog {
  static showDialog(logic: RoleChoice): OverlayHandle {
    return showChoiceSheet({
      title: '人员身份',
      name: 'SelectDialog',
      watch: logic,
      rows: () =>
        logic.state.roles.map((name, i) => ({
          key: name,
          title: <DialogItemView name={name} />,
          marked: logic.state.selects[i] === true,
        })),
      marks: { on: MineImagePath.iconCheck, off: MineImagePath.iconBlank },
      onTap: (i) => logic.changChoose(i),
      onConfirm: () => {
        logic.getRoleName();
        return false;
      },
      onMaskTap: () => undefined,
      testId: 'role-sheet',
    });
  }
}
