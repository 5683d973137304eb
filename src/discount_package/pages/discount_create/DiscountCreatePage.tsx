/*
 * Draws the base information form of the package wizard from the logic's state and hands every
 * edit back to it. The page keeps no state of its own: a handler changes the bean or the state,
 * the logic calls update(), and the page renders again with the new values. Pictures, dish groups
 * and the detail cover are separate functions that receive the same logic object. The lock flags
 * mostly set how rows look, while guards in the logic decide whether a tap or a text has an
 * effect.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { Spinner } from '@/platform/spinner';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { ImagePath } from '@/discount_package/image_path';
import { stepStatus } from '@/discount_package/combo_edit_rules';
import { CreateStepWidget } from '@/discount_package/widgets/create_step/create_step_widget';
import {
  CreateUploadPictureItemWidget,
  pictureCellSide,
} from '@/discount_package/widgets/supervise_item/create_upload_picture_item_widget';
import { CreateFoodItemWidget } from '@/discount_package/widgets/supervise_item/create_food_item_widget';
import {
  WizardAddButton,
  WizardAppbar,
  WizardDivider,
  WizardGap,
  WizardLabel,
  WizardRow,
  WizardTextField,
  wizardCss,
} from '@/discount_package/widgets/wizard_rows/wizard_rows';
import { DiscountCreateLogic, MAX_PICTURES } from './DiscountCreateLogic';
import css from './DiscountCreatePage.module.css';

/**
 * The add tile is drawn while there is room, even when the package is locked; choosePicture then
 * returns without opening the sheet. Keys join position and address, so a picture listed twice
 * still gets two different keys. Deleting one shifts the positions behind it, and those cells are
 * mounted afresh.
 */
function Pictures({ logic }: { logic: DiscountCreateLogic }): ReactNode {
  const urls = logic.state.imageList;
  // The add button takes the same side as the picture cells to fit the grid, and its image is 8
  // smaller both ways: a side of 100 gives an image of 92.
  const side = pictureCellSide();
  return (
    <div className={css.pictures}>
      <WizardLabel text="套餐图片" on={logic.editable} />
      <div className={css.grid} data-testid="picture-grid">
        {urls.map((url, i) => (
          <CreateUploadPictureItemWidget
            key={`${i}-${url}`}
            urls={urls}
            index={i}
            onDelete={() => logic.deletePicture(i)}
          />
        ))}
        {urls.length < MAX_PICTURES ? (
          <button
            type="button"
            className={css.addPicture}
            style={{ width: side, height: side }}
            onClick={() => logic.choosePicture()}
            aria-label="添加图片"
            data-testid="picture-add"
          >
            <img src={ImagePath.imgAdd} alt="" style={{ width: side - 8, height: side - 8 }} />
          </button>
        ) : null}
      </div>
      <div className={css.hint}>最多上传5张；格式为jpg；长宽建议1125*600</div>
    </div>
  );
}

/**
 * Groups are keyed by position, which works because the name shown comes from the bean and not
 * from the row. Name and food edits pass the group object itself, while removal passes its
 * position in the list being drawn. The remove button needs at least two groups, and this is what
 * keeps the last one in place, since removeDish does not count them.
 */
function DishGroups({ logic }: { logic: DiscountCreateLogic }): ReactNode {
  // When closed, the choose button only changes its style and can still be clicked; chooseFoods
  // does the refusing.
  const on = logic.contentOpen;
  const groups = logic.dishList;
  return (
    <>
      {groups.map((dish, gi) => (
        <div key={gi} data-testid="dish-group">
          <WizardGap />
          <WizardRow label="菜品搭配名称" on={on}>
            <WizardTextField
              value={dish.dishName ?? ''}
              placeholder="最多20个字"
              maxLength={20}
              enabled={on}
              onText={(t) => logic.onDishName(dish, t)}
              testId="dish-name"
            />
            {groups.length >= 2 ? (
              <button
                type="button"
                className={css.removeGroup}
                onClick={() => logic.removeDish(gi)}
                aria-label="删除菜品搭配"
                data-testid="dish-remove"
              >
                <i />
              </button>
            ) : null}
          </WizardRow>
          <WizardDivider />
          <div className={css.foods}>
            {dish.foodList.map((food, fi) => (
              <CreateFoodItemWidget
                key={food.id ?? `i${fi}`}
                editable={on}
                dish={food}
                onDelete={() => logic.removeFood(dish, fi)}
              />
            ))}
            <button
              type="button"
              className={on ? css.chooseFoods : css.chooseFoodsOff}
              onClick={() => void logic.chooseFoods(dish)}
              data-testid="dish-choose"
            >
              选择菜品
            </button>
          </div>
        </div>
      ))}
      <WizardAddButton on={on} onTap={() => logic.addDish()} testId="dish-add" />
    </>
  );
}

/**
 * The cover lies in the frame over the form, while the app bar and the bottom button stay outside
 * it. Leaving therefore remains possible during a load, and next() has to test the stage itself.
 */
function DetailCover({ logic }: { logic: DiscountCreateLogic }): ReactNode {
  const stage = logic.state.detail;
  // 'none' (a new package) and 'ready' leave the form open.
  if (stage !== 'loading' && stage !== 'failed') return null;
  return (
    <div className={css.cover} data-testid="detail-cover">
      {stage === 'loading' ? (
        <Spinner />
      ) : (
        <>
          <span className={css.coverText}>套餐详情加载失败</span>
          <button type="button" className={css.retry} onClick={() => logic.retryDetail()} data-testid="detail-retry">
            重新加载
          </button>
        </>
      )}
    </div>
  );
}

/**
 * A click on the body drops the focus only when the body itself is the target, so clicks that
 * bubble up from a row or an input leave it alone. The name and order inputs show the state's text
 * and not the bean's: the bean's name has no blanks, and binding to it would swallow a space as it
 * is typed.
 */
export function DiscountCreatePage(): ReactNode {
  const logic = useLogic(DiscountCreateLogic);
  const s = logic.state;
  // The bean is read again at each render because getCombodetail swaps the object; one kept from
  // an earlier render would show the replaced entry.
  const c = s.comboBean;
  const editable = logic.editable;
  // Two locks are needed because a package can be open for its name, pictures and delisting time
  // while its dishes, persons and listing time are closed.
  const open = logic.contentOpen;
  return (
    <div className={wizardCss.page} data-testid="discount-create">
      <WizardAppbar title={logic.title} leadingAction={() => logic.leave(true)} />
      <div className={css.frame}>
        <div className={css.body} onClick={(e) => e.target === e.currentTarget && blurFocused()}>
          <CreateStepWidget currentStep={1} comboStatus={stepStatus(c)} />
          <WizardRow label="套餐名称" on={editable}>
            <input
              className={wizardCss.input}
              placeholder="最多15个字"
              maxLength={15}
              value={s.nameController}
              disabled={!editable}
              onChange={(e) => logic.onName(e.target.value)}
              data-testid="combo-name"
            />
          </WizardRow>
          <WizardDivider />
          <WizardRow
            label="所属分类"
            on={editable}
            value={logic.categoryText}
            placeholder="请选择分类"
            onTap={() => logic.chooseCategory()}
            testId="combo-category"
          />
          <WizardDivider />
          <Pictures logic={logic} />
          <DishGroups logic={logic} />
          <WizardRow
            label="备注："
            on={editable}
            required={false}
            value={c.description}
            placeholder="最多300字"
            onTap={() => void logic.openRemark()}
            arrow={editable}
            testId="combo-remark"
          />
          <WizardDivider />
          <WizardRow
            label="套餐适用人数"
            on={open}
            value={logic.personsText}
            onTap={() => logic.choosePersons()}
            arrow={open}
            testId="combo-persons"
          />
          <WizardDivider />
          <WizardRow
            label="上架时间"
            on={open}
            value={logic.timeText(c.onlineStartDt)}
            placeholder="请选择时间"
            onTap={() => logic.chooseStart()}
            arrow={open}
            testId="combo-start"
          />
          <WizardDivider />
          <WizardRow
            label="下架时间"
            on={editable}
            value={logic.timeText(c.onlineEndDt)}
            placeholder="请选择时间"
            onTap={() => logic.chooseEnd()}
            arrow={editable}
            testId="combo-end"
          />
          <WizardDivider />
          <WizardRow label="显示顺序" on={editable}>
            <FormattedInput
              className={wizardCss.input}
              placeholder="请输入显示顺序"
              inputMode="numeric"
              value={s.sortController}
              disabled={!editable}
              onChange={(t) => logic.onSort(t)}
              testId="combo-sort"
            />
          </WizardRow>
          <WizardGap height={30} />
        </div>
        <DetailCover logic={logic} />
      </div>
      {setBottomButton('下一项', { onPressed: () => logic.next() })}
    </div>
  );
}

export default DiscountCreatePage;
