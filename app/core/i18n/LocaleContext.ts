import { createContext } from 'react';

import { I18n, type Translator } from './translator';

export type LocaleContextValue = {
  I18n: Translator;
  changeLocale: (code: string) => void;
};

export const LocaleContext = createContext<LocaleContextValue>({
  I18n,
  changeLocale: () => undefined,
});
