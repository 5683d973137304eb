/*
 * Draws the payment products screen from CashpProductLogic: a face-to-face card and a POS card,
 * each with a header and one row per product. Rows are laid out from the title lists in `state`,
 * while their state texts come from `productStatus`, matched by position. Before the states
 * arrive, the lists hold just the header titles, so the cards show no rows. Taps return to the
 * logic with the row number, which counts from 1.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import { CashpProductLogic, NOT_OPENED, OPENED, facePayRowLook } from './CashpProductLogic';
import css from './cash_product.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/** A card's header; no tag until its state is known. */
function HeaderRow({ title, opened, onTap }: { title: string; opened: boolean | null; onTap?: () => void }): ReactNode {
  // A header without `onTap` is plain text to the user, which is how the face-to-face card uses
  // it; the POS card passes a handler.
  return (
    <div className={css.row} onClick={onTap} data-testid="product-header">
      <span className={css.headerTitle}>{title}</span>
      {opened !== null && <span className={opened ? css.tagOn : css.tagOff}>{opened ? OPENED : NOT_OPENED}</span>}
    </div>
  );
}

function ProductRow({
  icon,
  title,
  stateText,
  red,
  arrow,
  onTap,
}: {
  icon: string | undefined;
  title: string;
  stateText: string;
  red: boolean;
  arrow: boolean;
  onTap: () => void;
}): ReactNode {
  // An empty or missing icon is replaced by an empty span with the same class, so the slot stays
  // and the title does not lose its place.
  return (
    <div className={css.row} onClick={onTap} role="button" data-testid="product-row">
      {icon ? <img className={css.icon} src={icon} alt="" /> : <span className={css.icon} />}
      <span className={css.title}>{title}</span>
      <span className={red ? css.stateOn : css.stateOff}>{stateText}</span>
      {arrow ? <img className={css.arrow} src={CashAssets.iconArrowRight} alt="" /> : null}
    </div>
  );
}

function buildFacePayView(logic: CashpProductLogic): ReactNode {
  const { state, productStatus } = logic;
  const list = productStatus?.facePay ?? [];
  return (
    <div className={css.card} data-testid="face-pay-card">
      <HeaderRow title={state.facePayTitles[0]} opened={logic.headerOpened((p) => p?.faceStatusCnName)} />
      {state.facePayTitles.slice(1).map((title, k) => {
        // `slice(1)` drops the header title, so `k` counts from 0 while rows and icons count from
        // 1: the first product has k = 0, `list[0]`, row 1 and `facePayIcons[1]`.
        const i = k + 1;
        const look = facePayRowLook(i, list[k]);
        return (
          <ProductRow
            key={i}
            icon={state.facePayIcons[i]}
            title={title}
            stateText={look.text}
            red={look.red}
            arrow={look.arrow}
            onTap={() => void logic.onFacePayTap(i)}
          />
        );
      })}
    </div>
  );
}

function buildPosPayView(logic: CashpProductLogic): ReactNode {
  const { state, productStatus } = logic;
  const list = productStatus?.zpt ?? [];
  return (
    <div className={css.card} data-testid="pos-card">
      <HeaderRow
        title={state.posTitles[0]}
        opened={logic.headerOpened((p) => p?.zptStatusCnName)}
        onTap={() => logic.onPosTap(0)}
      />
      {state.posTitles.slice(1).map((title, k) => {
        // A missing name shows empty text in the "on" style, as in the face-to-face rows. These
        // rows never have an arrow, because a tap leads to a dialog at most.
        const name = list[k]?.statusCnName ?? '';
        return (
          <ProductRow
            key={k + 1}
            icon={state.posIcons[k + 1]}
            title={title}
            stateText={name}
            red={name !== NOT_OPENED}
            arrow={false}
            onTap={() => logic.onPosTap(k + 1)}
          />
        );
      })}
    </div>
  );
}

export function KalvorCashProductPage(): ReactNode {
  const logic = useLogic(CashpProductLogic);
  // Progress covers two waits: the load of the states, and the query after a WeChat Pay tap. The
  // key 'wechat' must match the one `onFacePayTap` gives to `once`, or the second wait would not
  // show.
  return loadingProgress(
    logic.state.isLoading || logic.isBusy('wechat'),
    <div className={css.page} data-testid="cash-product">
      <KlCommonAppbar title="收银产品" backgroundColor={ColorManager.colorFAFAFA} />
      <div className={css.body}>
        {buildFacePayView(logic)}
        {buildPosPayView(logic)}
      </div>
    </div>,
  );
}

export default KalvorCashProductPage;
