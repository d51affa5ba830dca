/** Phones run the app's start as the bundle loads, which their shells expect. */
export const runEntry = (start: () => void) => {
  start();
};
