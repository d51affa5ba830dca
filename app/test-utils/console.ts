import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';
export type ConsoleMatcher = string | RegExp;
type Log = (...args: unknown[]) => void;
type WatchedConsole = Record<ConsoleLevel, Log>;

type Opening = {
  level: ConsoleLevel;
  matcher: ConsoleMatcher;
  isRequired: boolean;
  matched: string[];
};

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

const matches = (matcher: ConsoleMatcher, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

const indent = (text: string) =>
  text
    .split('\n')
    .slice(0, 40)
    .map((line) => `    ${line}`)
    .join('\n');

/**
 * Watches a console's errors and warnings for one test at a time. Output nobody opened the way for
 * still reaches the console, and `end` describes it, so the failing test names what it logged.
 */
export const createConsoleWatch = (target: WatchedConsole) => {
  let openings: Opening[] = [];
  let unexpected: { level: ConsoleLevel; text: string }[] = [];
  let originals: Partial<Record<ConsoleLevel, Log>> = {};

  const open = (level: ConsoleLevel, matcher: ConsoleMatcher, isRequired: boolean) => {
    const opening: Opening = { level, matcher, isRequired, matched: [] };
    openings.push(opening);
    return opening.matched as readonly string[];
  };

  const start = () => {
    openings = [];
    unexpected = [];
    originals = {};
    for (const level of LEVELS) {
      const original = target[level];
      originals[level] = original;
      target[level] = (...args: unknown[]) => {
        const text = format(...args);
        const opening = openings.find((o) => o.level === level && matches(o.matcher, text));
        if (opening) {
          opening.matched.push(text);
          return;
        }
        unexpected.push({ level, text });
        original.apply(target, args);
      };
    }
  };

  /** Stops watching; returns what went wrong, or undefined when the console kept to plan. */
  const end = (): string | undefined => {
    for (const level of LEVELS) {
      const original = originals[level];
      if (original) target[level] = original;
    }
    const problems = [
      ...unexpected.map(({ level, text }) => `console.${level} was called:\n${indent(text)}`),
      ...openings
        .filter(({ isRequired, matched }) => isRequired && matched.length === 0)
        .map(({ level, matcher }) => `console.${level} matching ${String(matcher)} was expected`),
    ];
    openings = [];
    unexpected = [];
    originals = {};
    if (problems.length === 0) return undefined;
    return [
      ...problems,
      'Fix the cause, or declare the output with expectConsoleError, expectConsoleWarn or ' +
        'allowConsole from #/test-utils.',
    ].join('\n\n');
  };

  return {
    start,
    end,
    allow: (level: ConsoleLevel, matcher: ConsoleMatcher) => open(level, matcher, false),
    expect: (level: ConsoleLevel, matcher: ConsoleMatcher) => open(level, matcher, true),
  };
};

/** The watch that jest.afterEnv.ts runs around every test. */
export const consoleWatch = createConsoleWatch(console);

/**
 * Lets the running test log matching output of `level` without failing; it need not come.
 * Returns the matching texts, filled as they are logged.
 */
export const allowConsole = (level: ConsoleLevel, matcher: ConsoleMatcher) =>
  consoleWatch.allow(level, matcher);

/** The running test must log a matching `console.error`; it is kept out of the output. */
export const expectConsoleError = (matcher: ConsoleMatcher) =>
  consoleWatch.expect('error', matcher);

/** The running test must log a matching `console.warn`; it is kept out of the output. */
export const expectConsoleWarn = (matcher: ConsoleMatcher) => consoleWatch.expect('warn', matcher);
