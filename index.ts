import { runEntry } from '#/core/entry/runEntry';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the start must load inside runEntry's call, not before it
runEntry(() => require('#/core/entry/main'));
