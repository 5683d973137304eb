import { Logic } from '@/platform/logic';

/** The member page's logic as its tabs see it: the member whose lists they load. */
export abstract class MemberPageLogic<A = unknown> extends Logic<A> {
  abstract get mid(): string;
}
