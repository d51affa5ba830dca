import { useStore } from '#/core/store';

/** The phone's country from the store, which empty country buttons show. */
export const usePhoneLocale = () => useStore((state) => state.phoneLocale);
