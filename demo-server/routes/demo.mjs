// Test aids for the browser tests; the real server has no such paths.
import { delay } from '../route.mjs';

const MAX_SLOW_MS = 30_000;

export const routes = {
  // Answers after ?ms= milliseconds (default 1000, at most 30 s).
  'GET /demo/slow': async ({ query }) => {
    const asked = Number(query.ms ?? 1000);
    const ms = Number.isFinite(asked) ? Math.min(Math.max(asked, 0), MAX_SLOW_MS) : 1000;
    await delay(ms);
    return { zt: '1', msg: '', ms };
  },

  // Echoes an upload: its text fields (not the token) and what arrived of each file.
  'POST /demo/upload': ({ body }) => {
    const fields = {};
    const files = {};
    for (const [key, value] of Object.entries(body ?? {})) {
      if (typeof value === 'string') {
        if (key !== 'token') fields[key] = value;
      } else files[key] = { filename: value.filename, contentType: value.contentType, size: value.size };
    }
    return { zt: '1', msg: '上传成功', fields, files };
  },

  // Always answers 401, as the real server does once a token has expired.
  'GET /demo/expired': ({ status }) => {
    status(401);
    return { zt: '0', msg: '登录已失效，请重新登录' };
  },
};
