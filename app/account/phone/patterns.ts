/** The text begins with an international prefix: "+" or "00", then a calling code. */
export const countryCodeRegex = /^(\+|00)[1-9]\d{0,3}/;

/** At least two characters, the first and the last not white space (new passwords). */
export const noLeadingTrailingSpaceRegex = /^[\S]+.*[\S]+$/;

/** Exactly four digits (the visible end of a card number). */
export const fourDigitsRegex = /^\d{4}$/;
