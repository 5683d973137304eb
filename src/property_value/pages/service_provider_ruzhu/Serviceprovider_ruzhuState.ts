/*
 * Holds the sample entries, the first unticked and the others ticked; the logic sets `selected` on
 * these same objects in place.
 */
import { PropertyValueImagePath as P } from '@/property_value/image_path';

/** One selectable entry of the sample list. */
export interface fuwushang {
  icon: string;
  label: string;
  selected: boolean;
}

export class Serviceprovider_ruzhuState {
  list: fuwushang[] = [
    { icon: P.zuti, label: 'aaaaaaaaaaa', selected: false },
    { icon: P.zuti, label: 'aaaaaaaaaa', selected: true },
    { icon: P.zuti, label: 'aaaaaaaaaa', selected: true },
  ];
}
