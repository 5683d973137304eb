/**
 * Holds the two invoice texts as typed, both empty at first.
 */
export class ExemptionVerifyUploadState {
  invoiceNo = '';
  invoiceCode = '';
}
