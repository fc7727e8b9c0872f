// Test aids for the browser tests: a reply held until the test lets it go, so that what shows while a request
// is under way can be checked without racing a timer.
const MAX_HOLD_MS = 60_000;

const held = (state) => (state.heldReplies ??= new Map());

export const routes = {
  // Answers once "/demo/release" is asked with the same ?key= (or after a minute).
  'GET /demo/hold': ({ query, state }) =>
    new Promise((resolve) => {
      const key = String(query.key ?? '');
      const timer = setTimeout(() => release(), MAX_HOLD_MS);
      const release = () => {
        clearTimeout(timer);
        held(state).delete(key);
        resolve({ zt: '1', msg: '', key });
      };
      held(state).set(key, release);
    }),

  // Lets the held reply of ?key= go; `released` is false when none was held.
  'GET /demo/release': ({ query, state }) => {
    const release = held(state).get(String(query.key ?? ''));
    release?.();
    return { zt: '1', msg: '', released: !!release };
  },
};
