/** The region dictionary: provinces, their cities and the cities' districts, each a name and a text id. */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

/** One region of any level; also the entry type of the picker's lists. */
export const Countylist = record({ city: text(), cityid: text() });
export type Countylist = Decoded<typeof Countylist>;

/** One city with its districts. */
export const SysDiclist = record({ city: text(), sysDiclist: optional(list(Countylist)), cityid: text() });
export type SysDiclist = Decoded<typeof SysDiclist>;

/** One province with its cities. */
export const Data = record({ city: text(), sysDiclist: optional(list(SysDiclist)), cityid: text() });
export type Data = Decoded<typeof Data>;

/** The whole answer of the dictionary request. */
export const AddressChooseBean = record({ code: int(), msg: text(), data: optional(list(Data)) });
export type AddressChooseBean = Decoded<typeof AddressChooseBean>;
