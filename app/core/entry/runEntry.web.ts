/**
 * The browser runs the app's start just after the bundle's own script, not inside it. Any throw,
 * even one a library catches at once (there are two as the start loads), makes the browser's
 * engine reread the source of every function on the stack to say where it happened, and while
 * the script runs that stack holds the whole bundle: some 50 ms of every start.
 */
export const runEntry = (start: () => void) => {
  queueMicrotask(start);
};
