export class ClassifyEditState {
  classifyName: string | null = null;
  /** 1 enabled, 0 disabled; null until one is chosen. */
  stateIndex: number | null = null;
  /** Null for a new category. */
  classifyId: number | null = null;
}
