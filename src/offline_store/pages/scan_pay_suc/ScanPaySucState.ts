/** The success page keeps no data of its own. */
export class ScanPaySucState {}
