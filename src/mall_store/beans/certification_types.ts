/** The kinds used across subject certification; a member's text form is "Enum.member". */
import { text, type Codec } from '@/network/codec';

/**
 * The object gives the values at run time and the type of the same name is the union of them. Each
 * value equals its key, which lets `member` look up a bare name among the values.
 */
export const CertificationType = { company: 'company', shop: 'shop', person: 'person' } as const;
export type CertificationType = (typeof CertificationType)[keyof typeof CertificationType];

export const CertificationFromType = { subject: 'subject', businessEntity: 'businessEntity' } as const;
export type CertificationFromType = (typeof CertificationFromType)[keyof typeof CertificationFromType];

export const ImageSelectType = {
  idCardFace: 'idCardFace',
  idCardBehind: 'idCardBehind',
  idCompanyLicense: 'idCompanyLicense',
  authBook: 'authBook',
} as const;
export type ImageSelectType = (typeof ImageSelectType)[keyof typeof ImageSelectType];

export const DateSelectType = {
  personCardStartDate: 'personCardStartDate',
  personCardValidDate: 'personCardValidDate',
  companyCardValidDate: 'companyCardValidDate',
  companyCardStartDate: 'companyCardStartDate',
} as const;
export type DateSelectType = (typeof DateSelectType)[keyof typeof DateSelectType];

export const CardValidType = { person: 'person', company: 'company' } as const;
export type CardValidType = (typeof CardValidType)[keyof typeof CardValidType];

export const AuthorizedResultType = { pass: 'pass', reviewing: 'reviewing', reject: 'reject' } as const;
export type AuthorizedResultType = (typeof AuthorizedResultType)[keyof typeof AuthorizedResultType];

/**
 * Builds a codec that yields a known member or null, so an unknown name does not raise an error
 * here. With the name "CertificationType", the text "CertificationType.company" loses its first 18
 * characters and gives "company"; a bare "company" is accepted as it is.
 */
function member<T extends string>(name: string, values: Readonly<Record<string, T>>): Codec<T | null> {
  const all = Object.values(values);
  return text().map((v) => {
    if (v === null) return null;
    const bare = v.startsWith(`${name}.`) ? v.slice(name.length + 1) : v;
    // The match is exact and case-sensitive. A prefix of another enum is not stripped, so
    // "CertificationFromType.subject" read as a `CertificationType` gives null.
    return (all as string[]).includes(bare) ? (bare as T) : null;
  });
}

/** A route value of the subject type: the member, or its text form "CertificationType.company". */
export const certificationTypeArg = member('CertificationType', CertificationType);
/**
 * Shares the rules of `certificationTypeArg`, with its own prefix: "businessEntity" and
 * "CertificationFromType.businessEntity" both give `businessEntity`.
 */
export const certificationFromTypeArg = member('CertificationFromType', CertificationFromType);
