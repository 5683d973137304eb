/**
 * Holds no fields; the record shown is kept in the logic's `detail`.
 */
export class ComboDetailState {}
