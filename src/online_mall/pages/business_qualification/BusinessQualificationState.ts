/**
 * Carries no fields: the rows live in the logic's pager.
 */
export class BusinessQualificationState {}
