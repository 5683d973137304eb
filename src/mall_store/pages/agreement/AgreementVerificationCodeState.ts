/** The fixed texts of the code page. */
export const AgreementVerificationCodeState = {
  /** A sample number of the layout, in groups of 3, 4 and 4. */
  phone: '138 0000 0000',
  boxes: 6,
  countdown: '60S',
} as const;
