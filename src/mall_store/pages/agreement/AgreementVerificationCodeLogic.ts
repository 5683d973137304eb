import { Logic } from '@/platform/logic';

/** The code page is a layout only: nothing is sent and nothing counts down. */
export class AgreementVerificationCodeLogic extends Logic {}
