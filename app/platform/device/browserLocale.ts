import { type DeviceService } from './types';

// The language library's browser variant formats sample numbers in every preferred language to
// learn its separators, which wakes the browser's number formatting (some 15 ms) before the first
// screen. Language and region need only the tags.

const preferredTags = (): readonly string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const tag = Intl.DateTimeFormat().resolvedOptions().locale;
  return tag ? [tag] : [];
};

const parse = (tag: string): Intl.Locale | undefined => {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined; // a tag the browser cannot read, e.g. a grandfathered one
  }
};

export const getRegionCode: DeviceService['getRegionCode'] = () => {
  const [first] = preferredTags();
  return (first && parse(first)?.region) || undefined;
};

export const getLanguageCodes: DeviceService['getLanguageCodes'] = () =>
  preferredTags().map((tag) => parse(tag)?.language || tag.split('-')[0] || 'en');
