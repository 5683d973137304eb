/** The addresses of a wallet's two agreements. */
import { record, text, type Decoded } from '@/network/codec';

export const WalletAgreementBean = record({ agreementUrl: text(), digitalAgreementUrl: text() });
export type WalletAgreementBean = Decoded<typeof WalletAgreementBean>;
