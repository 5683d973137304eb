/*
 * Gives the goods list its own state class, with nothing added to the shared filter state.
 */
import { GoodsFilterState } from './goods_filter_logic';

export class PromoteGoodsState extends GoodsFilterState {}
