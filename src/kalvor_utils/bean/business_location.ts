import { record, text, type Decoded } from '@/network/codec';

/** What the store QR code reads of the store's detail ("businessFool": the floor). */
export const BusinessLocation = record({
  marketName: text(''),
  businessName: text(''),
  businessFool: text(''),
  businessBerth: text(''),
});
export type BusinessLocation = Decoded<typeof BusinessLocation>;
