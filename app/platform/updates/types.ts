import { type ComponentType } from 'react';

export type UpdatesService = {
  /** Wraps the root so that an update of the app's logic is looked for on every resume. */
  withUpdateChecks<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Starts the app's logic afresh, as a cold start would (the page reloads in the browser). */
  restart(): Promise<void>;
};
