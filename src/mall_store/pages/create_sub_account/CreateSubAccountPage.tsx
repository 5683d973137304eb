/*
 * Draws the form for a store's sub-account, with the same component serving both creating and
 * editing. It keeps no state of its own: what it shows comes from the logic, edits go back through
 * setField, and the save button starts the create or the edit call. Roles are picked in a sheet
 * that works on the same logic object. Once role names are set and their permissions are there, a
 * preview lists the permitted menus in two groups, each menu in a tile that folds.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager as C } from '@/kalvor_utils/color';
import { ExpandTile } from '@/kalvor_utils/expansion_title';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { FormList, FormRow, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_PATTERN,
} from '@/kalvor_utils/text_input_formatter';
import type { Menu } from '@/mall_store/beans/account_beans';
import { ImagePath } from '@/mall_store/image_path';
import { CreateSubAccountLogic } from './CreateSubAccountLogic';
import css from './create_sub_account.module.css';

/**
 * The first formatter lets digits through and the second is built with a length of 11, matching
 * the placeholder. Both lists are built once for the module, so each render hands the inputs the
 * same arrays.
 */
const PHONE = [new CustomizedTextInputFormatter('[0-9]'), new CustomizedLengthTextInputFormatter(11)];
const NAME = [new CustomizedTextInputFormatter(NAME_PATTERN), new CustomizedLengthTextInputFormatter(20)];

/**
 * The sheet is given no ticks of its own to keep. It reads them from roleChooseList in the logic's
 * state and reports taps, cancel and confirm back to the logic. The page's role row shows
 * roleNameText instead, so what is ticked and what is confirmed are separate values.
 */
function openRoleSheet(logic: CreateSubAccountLogic): void {
  showChoiceSheet({
    title: '选择角色(可多选)',
    watch: logic,
    height: '70vh',
    marks: { on: ImagePath.userPrivacySelect, off: ImagePath.iconBlank },
    rowTestId: 'role-row',
    // Passed as a function so the ticks are read again each time the sheet asks for its rows. An
    // array built here would keep the ticks of the moment the sheet opened.
    rows: () => logic.state.roleChooseList.map((c) => ({ key: c.id, title: c.name, marked: c.isSelected })),
    onTap: (i) => logic.upRoleCheckState(i),
    onCancel: () => logic.cancelCheck(),
    onConfirm: () => logic.confirmCheck(),
  });
}

/**
 * Shows one menu with its direct children as plain names; nothing below the children is drawn. The
 * parameter order matters, because roleItem passes this function straight to map and the second
 * argument is therefore the array index, used as the key.
 */
function manageItem(menu: Menu, key: number): ReactNode {
  const children = menu.children ?? [];
  const name = menu.name ?? '';
  // The count appears only when there are children: a menu named "A" with 3 children reads "A(3)",
  // and without children just "A". A menu with no name gets an empty title even if it has
  // children, so a bare "(3)" does not appear.
  const title = name === '' ? '' : children.length > 0 ? `${name}(${children.length})` : name;
  return (
    <div key={key} className={css.menu} data-testid="permission-menu">
      <ExpandTile title={<span className={css.menuTitle}>{title}</span>} dividerColor={C.colorF4F4F4}>
        {children.map((c, i) => (
          <div key={i} className={css.child}>
            {c.name ?? ''}
          </div>
        ))}
      </ExpandTile>
    </div>
  );
}

/**
 * A missing or empty list gives null, so the group's heading is not left standing above nothing.
 */
function roleItem(title: string, menus: readonly Menu[] | null): ReactNode {
  if (!menus || menus.length === 0) return null;
  return (
    <div data-testid="permission-group">
      <div className={css.groupTitle}>{title}</div>
      {menus.map(manageItem)}
    </div>
  );
}

/**
 * Which rows can be typed into depends on the mode. The phone is an input only while the logic
 * says phoneEditable, and the name only when creating; otherwise the same row shows the value as
 * text. Email and roles can be changed in both modes.
 */
export function CreateSubAccountPage(): ReactNode {
  const logic = useLogic(CreateSubAccountLogic);
  const s = logic.state;
  // Null in a fresh state. The preview needs both this and a non-empty roleNameText, so loaded
  // permissions stay hidden while no role name is set.
  const p = s.rolePermissionBean;
  const body = (
    <div className={css.page} data-testid="sub-account-form">
      <KlCommonAppbar title={logic.isCreate ? '新建子账号' : '编辑子账号'} />
      <div className={css.body}>
        <div className={css.rows}>
          <FormList>
            {logic.phoneEditable ? (
              <FormRow label="手机号" required className={css.row}>
                <FormattedInput
                  className={formRowCss.input}
                  value={s.phone}
                  formatters={PHONE}
                  inputMode="tel"
                  placeholder="请输入11位手机号"
                  testId="sub-account-phone"
                  onChange={(v) => logic.setField('phone', v)}
                />
              </FormRow>
            ) : (
              <FormRow label="手机号" required value={s.phone} className={css.row} />
            )}
            {logic.isCreate ? (
              <FormRow label="姓名" required className={css.row}>
                <FormattedInput
                  className={formRowCss.input}
                  value={s.name}
                  formatters={NAME}
                  placeholder="请输入用户姓名"
                  testId="sub-account-name"
                  onChange={(v) => logic.setField('name', v)}
                />
              </FormRow>
            ) : (
              <FormRow label="姓名" required value={s.name} className={css.row} />
            )}
            <FormRow label="邮箱" className={css.row}>
              <FormattedInput
                className={formRowCss.input}
                value={s.email}
                inputMode="email"
                placeholder="请输入邮箱"
                testId="sub-account-email"
                onChange={(v) => logic.setField('email', v)}
              />
            </FormRow>
            <FormRow
              label="角色"
              required
              value={s.roleNameText}
              placeholder="请选择"
              className={css.row}
              testId="sub-account-roles"
              onTap={() => openRoleSheet(logic)}
            />
          </FormList>
        </div>
        {s.roleNameText !== '' && p ? (
          <div className={css.preview} data-testid="permission-preview">
            {roleItem('商户APP权限', p.appMenu)}
            {roleItem('店铺管理平台权限', p.pcMenu)}
          </div>
        ) : null}
      </div>
      {setBottomButton('保存', {
        disabled: logic.saving,
        // The mode is read when the button is pressed, and void drops the promise because the
        // button takes no result. The button is disabled by logic.saving, which is separate from
        // the isLoading flag that drives the overlay below.
        onPressed: () => void (logic.isCreate ? logic.createAccount() : logic.editAccount()),
      })}
    </div>
  );
  return loadingProgress(s.isLoading, body);
}

export default CreateSubAccountPage;
