// Lit's one-time notice that it runs in development mode is expected in tests; mark it as already given.
const lit = globalThis as { litIssuedWarnings?: Set<string> };
lit.litIssuedWarnings ??= new Set();
lit.litIssuedWarnings.add('dev-mode');
