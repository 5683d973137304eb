/*
 * Holds the seven service lines of the sample order, built from names alone; count and price are
 * the same for each.
 */
import { SampleOrderState } from '@/property_value/pages/orderdetails_service/sample_order';

/** One sample service line. */
export interface Item {
  name: string;
  count: number;
  price: string;
}

const line = (name: string): Item => ({ name, count: 1, price: '37.95' });

export class OrderdetailsServiceNState extends SampleOrderState {
  list: Item[] = ['不锈钢304/201面板消防栓', '百叶窗', '灯罩', '灯罩', '百叶窗', '灯罩', '灯罩'].map(line);
}
