/** One shown title-value row of the subject pages. */
export interface PersonalCertificateBean {
  title: string;
  content: string;
}
