// Helpers for route modules.

/** A route answered without a login (no "Authorization" needed). */
export const publicRoute = (handler) => ({ handler, public: true });

/** Resolves after `ms` milliseconds. */
export const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
