/** The price step's inputs (yuan texts) and the member section's state. */
export type PriceField = 'originalPrice' | 'sellingPrice' | 'monthAmount' | 'seasonAmount' | 'yearAmount';

export const PRICE_FIELDS: readonly PriceField[] = [
  'originalPrice',
  'sellingPrice',
  'monthAmount',
  'seasonAmount',
  'yearAmount',
];

export class _CreatePricePageState {
  /** The member section is on the page (it stays while it closes). */
  isPlusOpen = true;
  /** Its rows stand at full height (false: they are growing or shrinking to 0). */
  expanded = false;
  readonly texts: Record<PriceField, string> = {
    originalPrice: '',
    sellingPrice: '',
    monthAmount: '',
    seasonAmount: '',
    yearAmount: '',
  };
}
