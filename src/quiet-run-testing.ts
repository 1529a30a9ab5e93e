/**
 * Set up before every unit test file: a passing run prints nothing, so that a failing one is read.
 * Lit's notice that it runs in development mode is taken as given (its other warnings still print),
 * and debug-level lines, where the app names the failures it rightly goes on without, are left out
 * as a browser's console leaves them out by default. A test that checks such a line spies on it.
 */
const scope = globalThis as { litIssuedWarnings?: Set<string> };
(scope.litIssuedWarnings ??= new Set()).add('dev-mode');
console.debug = () => undefined;
