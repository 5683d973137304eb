/*
 * Draws the business models as cards that can be chosen and unfolded, with a confirm button below.
 * Each card gets its model and two callbacks bound to its index; the logic changes the flags in
 * the shared state and updates, and the cards draw from those flags. The cards keep no state of
 * their own, so choosing one can fold the other.
 */
import { Fragment, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/mall_store/image_path';
import { ChooseModelLogic } from './ChooseModelLogic';
import type { BusinessBean, BusinessModelBean } from './ChooseModelState';
import css from './choose_model.module.css';

/**
 * One numbered step with a connecting piece below it; `last` leaves that piece out, so the line
 * ends at the final badge.
 */
function StepLine({ step, last }: { step: BusinessBean; last: boolean }): ReactNode {
  return (
    <>
      <div className={css.step}>
        <span className={css.badge}>{step.id}</span>
        <span className={css.stepTitle}>{step.title}</span>
      </div>
      {last ? null : <div className={css.stepLink} />}
    </>
  );
}

/**
 * The head and the panel both select the card, while the fold row inside the panel only toggles
 * the steps. Selecting also opens the card, because `upItem` clears its `isClosed`.
 */
function ModelCard({
  model,
  first,
  onSelect,
  onFold,
}: {
  model: BusinessModelBean;
  /**
   * Marks the physical store's card by position. When open, it shows extra notes and a separate
   * one-step path before the model's own steps, so the badge 1 appears twice in it.
   */
  first: boolean;
  onSelect: () => void;
  onFold: () => void;
}): ReactNode {
  // Follows the flag that adds or removes the step list, the part of the card that changes its
  // height.
  useScreenChange(model.isClosed);
  return (
    <div className={css.card} data-testid="model-card" data-selected={model.isSelected ? '1' : '0'}>
      <div className={css.head} style={{ backgroundImage: `url("${model.bgImage}")` }} onClick={onSelect}>
        <div className={css.headRow}>
          <img className={css.icon} src={model.icon} alt="" />
          <span className={css.name}>{model.name}</span>
          <img className={css.check} src={model.isSelected ? ImagePath.iconCheck : ImagePath.iconUncheck} alt="" />
        </div>
        <div className={css.title}>{model.title}</div>
      </div>
      <div className={css.panel} onClick={onSelect}>
        <div
          className={css.fold}
          role="button"
          data-testid="model-fold"
          onClick={(e) => {
            // The row lies inside the panel, whose click selects the card. If the click went on,
            // folding an open card would set `isClosed` to true and `upItem` would at once set it
            // back to false, so a card could not be folded here, and unfolding one would also
            // choose it.
            e.stopPropagation();
            onFold();
          }}
        >
          <span>{model.content}</span>
          <img
            className={css.arrow}
            src={ImagePath.iconArrowDown}
            alt=""
            style={{ transform: model.isClosed ? 'none' : 'rotate(180deg)' }}
          />
        </div>
        {model.isClosed ? null : (
          <div className={css.steps} data-testid="model-steps">
            <div className={css.line} />
            {first ? (
              <>
                <div className={css.note}>若您的门店不是商场门店,只要创建店铺即可管理操作</div>
                <StepLine step={{ id: 1, title: '填写基本信息,店铺创建成功' }} last />
                <div className={css.line} />
                <div className={css.note}>若您的门店是商场门店,则需要进行商场门店认证</div>
              </>
            ) : null}
            {model.data.map((step, i) => (
              <Fragment key={step.id}>
                <StepLine step={step} last={i === model.data.length - 1} />
              </Fragment>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The index from `map` is what `upItem` and `closeItem` expect, so the cards must be drawn in the
 * order of `state.list`, with none filtered out. The model's name is the React key and has to be
 * unique.
 */
export function ChooseModelPage(): ReactNode {
  const logic = useLogic(ChooseModelLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="choose-model">
      <KlCommonAppbar title={s.title} />
      <div className={css.body}>
        <div className={css.hint}>经营模式的选择仅用于为你推荐更合适的功能模块，并不会限制你的店铺经营能力</div>
        {s.list.map((m, i) => (
          <ModelCard
            key={m.name}
            model={m}
            first={i === 0}
            onSelect={() => logic.upItem(i)}
            onFold={() => logic.closeItem(i)}
          />
        ))}
      </div>
      {setBottomButton('确定', { onPressed: () => logic.confirm() })}
    </div>
  );
}

export default ChooseModelPage;
