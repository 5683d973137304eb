/**
 * Holds no fields; the snapshot page reads its detail and pictures from the logic itself.
 */
export class CombDetailShopState {}
