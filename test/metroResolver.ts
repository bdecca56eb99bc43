// How the project's Metro config resolves an import, for the tests of its bundle rules. What the
// config leaves to Metro's own resolver comes back as PASSED_ON.

export const PASSED_ON = { type: 'passed on' };

const metroConfig = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

export function resolveWithMetro(from: string, moduleName: string, platform: string): unknown {
  return metroConfig.resolver.resolveRequest(
    { originModulePath: from, resolveRequest: () => PASSED_ON },
    moduleName,
    platform,
  );
}

/** The names of a stub's functions that return instead of throwing. */
export function silentFunctions(stub: Record<string, unknown>): string[] {
  return Object.entries(stub).flatMap(([name, fn]) => {
    try {
      (fn as () => unknown)();
      return [name];
    } catch {
      return [];
    }
  });
}
