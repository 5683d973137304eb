/**
 * Holds no fields; the brand rows live in the logic's pager.
 */
export class StoreBrandState {}
