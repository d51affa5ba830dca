/** The failure's own text, as the notification settings show it in their alert. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
