import { useContext } from 'react';

import { LocaleContext, type LocaleContextValue } from './LocaleContext';

export const useLocale = (): LocaleContextValue => useContext(LocaleContext);
