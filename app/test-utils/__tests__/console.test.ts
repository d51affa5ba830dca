/* eslint-disable no-console -- these tests log on purpose */
import { createConsoleWatch, expectConsoleError } from '#/test-utils';

const fakeConsole = () => {
  const printed: unknown[][] = [];
  const target = {
    error: (...args: unknown[]) => void printed.push(args),
    warn: (...args: unknown[]) => void printed.push(args),
  };
  return { target, printed, watch: createConsoleWatch(target) };
};

describe('console watch', () => {
  test('passes a quiet test and puts the console back', () => {
    const { target, watch } = fakeConsole();
    const { error } = target;
    watch.start();
    expect(target.error).not.toBe(error);
    expect(watch.end()).toBeUndefined();
    expect(target.error).toBe(error);
  });

  test('fails on unexpected output, shows its text and still prints it', () => {
    const { target, printed, watch } = fakeConsole();
    watch.start();
    target.warn('Slow %s', 'render', { id: 7 });
    const problems = watch.end();
    expect(problems).toContain('console.warn was called:');
    expect(problems).toContain('Slow render { id: 7 }');
    expect(printed).toEqual([['Slow %s', 'render', { id: 7 }]]);
  });

  test.each([
    ['expected and logged', 'expect', true, undefined],
    ['expected, never logged', 'expect', false, 'console.error matching /boom/ was expected'],
    ['allowed and logged', 'allow', true, undefined],
    ['allowed, never logged', 'allow', false, undefined],
  ] as const)('%s', (_, kind, isLogged, problem) => {
    const { target, printed, watch } = fakeConsole();
    watch.start();
    const matched = watch[kind]('error', /boom/);
    if (isLogged) target.error(new Error('boom'));
    const problems = watch.end();
    if (problem) expect(problems).toContain(problem);
    else expect(problems).toBeUndefined();
    expect(printed).toEqual([]);
    expect(matched).toHaveLength(isLogged ? 1 : 0);
  });

  test('an opening covers its own level only', () => {
    const { target, watch } = fakeConsole();
    watch.start();
    watch.allow('warn', 'boom');
    target.error('boom');
    expect(watch.end()).toContain('console.error was called:\n    boom');
  });

  test('the shared watch takes declared errors out of the running test', () => {
    const logged = expectConsoleError('went wrong');
    console.error('Something %s', 'went wrong');
    expect(logged).toEqual(['Something went wrong']);
  });
});
