import { Logic } from '@/platform/logic';

/** The indicators page explains the figures with fixed texts. */
export class StoreIndicatorsLogic extends Logic {}
