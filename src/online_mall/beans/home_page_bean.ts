/** The home page answer: the card switches and the function menu. */
import { int, record, text, type Decoded } from '@/network/codec';
import { requiredList } from './required';

/** One item of the function menu (the fields the home routes by). */
export const MenuInfo = record({
  id: int(0),
  name: text(''),
  jumpType: int(0),
  iconUrl: text(''),
  component: int(0),
  path: text(''),
  originalId: text(''),
});
export type MenuInfo = Decoded<typeof MenuInfo>;

export const HomePageData = record({
  capital: int(0),
  menu: requiredList(MenuInfo, 'menu'),
  distribution: int(0),
});
export type HomePageData = Decoded<typeof HomePageData>;
