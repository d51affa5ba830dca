type Preload = () => Promise<void>;

// Every component whose code loads on first use, in the order their modules were evaluated.
const preloads = new Set<Preload>();

export const registerPreload = (preload: Preload): void => {
  preloads.add(preload);
};

/** The preloads known so far; chunks that arrive register theirs as they are evaluated. */
export const registeredPreloads = (): readonly Preload[] => [...preloads];
