/** The store created screen keeps nothing. */
export class CreateStoreCompleteState {}
