/**
 * Types the selector list of the plain JavaScript module for TypeScript importers.
 */
export const figureSyntax: { selector: string; message: string }[];
