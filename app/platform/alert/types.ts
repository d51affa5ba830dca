export type AlertService = {
  /** The platform's alert dialog with a title and one button that closes it. */
  show(title: string, message?: string): void;
};
