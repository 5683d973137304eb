/** A mall's own lists of formats, areas and floors (the mall certification). */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

/** The fields shared by the three entry kinds; only `dicDesc` and `dicValue` are used. */
const MarketDicEntry = record({ dicDesc: text(), typeName: text(), id: int(), dicValue: text(), marketId: int() });

export const Areatype = MarketDicEntry;
export type Areatype = Decoded<typeof Areatype>;
export const Floortype = MarketDicEntry;
export type Floortype = Decoded<typeof Floortype>;
export const Operationtype = MarketDicEntry;
export type Operationtype = Decoded<typeof Operationtype>;

export const Data = record({
  areatype: optional(list(Areatype)),
  floortype: optional(list(Floortype)),
  operationtype: optional(list(Operationtype)),
});
export type Data = Decoded<typeof Data>;

/** The mall's lists (the envelope's `data`). */
export const MarketInfoBean = optional(Data);
export type MarketInfoBean = Decoded<typeof MarketInfoBean>;

/** The mall a code resolves to. */
export const MarketIdBean = optional(record({ marketId: int(), marketName: text() }));
export type MarketIdBean = Decoded<typeof MarketIdBean>;

/** One entry of a choice sheet. */
export class DialogItemBean {
  constructor(
    public name: string = '',
    /** The value sent to the server. */
    public id: string = '',
    public isSelect = false,
  ) {}
}
