import { type ReactNode } from 'react';

/** On phones the app fills the screen as it is; the browser draws it in a column (.web.tsx). */
export function WebColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
