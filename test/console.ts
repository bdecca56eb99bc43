import { format } from 'util';

// A green run prints nothing. An error or warning nobody expected fails the test that printed it;
// the app's own log lines are kept per test and shown only when that test fails.

type Level = 'error' | 'warn' | 'log';
type Matcher = string | RegExp;

interface Expected {
  level: Level;
  matcher: Matcher;
  calls: string[];
}

/** Warnings that come from a library, not from our code, and cannot be avoided here. */
const KNOWN: { level: Level; matcher: Matcher; why: string }[] = [
  {
    level: 'warn',
    matcher: 'InteractionManager has been deprecated',
    why: 'react-native-drawer-layout (under @react-navigation/drawer) reads it when it loads',
  },
  {
    level: 'warn',
    matcher: 'Found screens with the same name nested inside one another',
    // The signed-in frame is the route "User Home" holding the tabs, whose first tab "Home" is the
    // home stack with its screen "Home". The route names are part of the app's contract (push
    // notices and deep links name them), so React Navigation's hint stays.
    why: 'route names User Home > Home > Home are fixed',
  },
  {
    level: 'error',
    matcher: 'An update to BottomTabView inside a test was not wrapped in act',
    why: '@react-navigation/bottom-tabs drops the previous tab on its own 32 ms timer after a switch',
  },
  {
    level: 'error',
    matcher: 'An update to VirtualizedList inside a test was not wrapped in act',
    why: "React Native's lists draw further cells on their own batching timer, later on a loaded machine",
  },
  {
    level: 'warn',
    matcher: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
    why: "Redux Toolkit's development checks time themselves; a loaded machine passes their 32 ms",
  },
];

// React's "not wrapped in act" hint for an update that lands while the test is between two of its
// own waits. Whether that happens depends on how fast an answer arrives, so on a loaded machine it
// comes and goes: it is kept with the test's log lines (shown if the test fails) rather than failing
// the run. The ones that came back on every run were fixed at their cause. `QUIB_STRICT_ACT=1`
// makes it fail, to hunt the rest down.
const LATE_UPDATE = /^An update to .+ inside a test was not wrapped in act\(\.\.\.\)/;
const strictAct = process.env.QUIB_STRICT_ACT === '1';

const matches = (matcher: Matcher, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

const original = {
  log: console.log.bind(console),
  error: console.error.bind(console),
};

let expected: Expected[] = [];
let unexpected: { level: Level; text: string }[] = [];
let kept: string[] = [];

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  kept.push(`console.${level}: ${text}`);
  const wanted = expected.find(e => e.level === level && matches(e.matcher, text));
  if (wanted) {
    wanted.calls.push(text);
    return;
  }
  if (level === 'error' && !strictAct && LATE_UPDATE.test(text)) {
    return;
  }
  if (level === 'log' || KNOWN.some(k => k.level === level && matches(k.matcher, text))) {
    return;
  }
  unexpected.push({ level, text });
}

/**
 * Says that the running test expects a console line of this level matching `matcher`; the test
 * fails when none comes. Returns the matching lines, formatted, to assert on.
 */
export function expectLogged(level: Level, matcher: Matcher): string[] {
  const entry: Expected = { level, matcher, calls: [] };
  expected.push(entry);
  return entry.calls;
}

export function installConsoleGuard(): void {
  console.log = (...args: unknown[]) => record('log', args);
  console.info = (...args: unknown[]) => record('log', args);
  console.debug = (...args: unknown[]) => record('log', args);
  console.warn = (...args: unknown[]) => record('warn', args);
  console.error = (...args: unknown[]) => record('error', args);

  // Called by the test environment (test/quietEnvironment.js) around each test.
  (globalThis as { __consoleGuard?: unknown }).__consoleGuard = {
    // Lines from before the test (a module that logs as it loads) count against it.
    start() {
      expected = [];
      kept = unexpected.map(u => `console.${u.level}: ${u.text}`);
    },
    done(failed: boolean) {
      if (failed && kept.length > 0) {
        original.log(`Logged during this test:\n${kept.join('\n')}`);
      }
      kept = [];
    },
  };
}

/** Throws (failing the running test) for unexpected lines and for expected ones that never came. */
export function checkConsole(): void {
  const problems = [
    ...unexpected.map(u => `unexpected console.${u.level}:\n${u.text}`),
    ...expected
      .filter(e => e.calls.length === 0)
      .map(e => `expected a console.${e.level} matching ${String(e.matcher)}, none came`),
  ];
  expected = [];
  unexpected = [];
  if (problems.length > 0) {
    throw new Error(problems.join('\n\n'));
  }
}
