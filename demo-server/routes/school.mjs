// The directory: schools, their logos, the newest app version and the download page.
import { publicRoute } from '../route.mjs';

// Both schools are answered by this server; only the first is the one the docs call the demo school.
const SCHOOLS = [
  { schoolid: '10001', schoolname: '演示研究生院', color: '#1e5aa8' },
  { schoolid: '10002', schoolname: '示范大学研究生院', color: '#2e7d32' },
];

/**
 * The colour fills the outer disc only; the shapes after it are white and must follow it, since
 * SVG paints later elements on top.
 */
const logo = (color) => `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="56" fill="${color}"/>
<circle cx="60" cy="60" r="48" fill="none" stroke="#fff" stroke-width="3"/>
<path d="M22 52 L60 34 L98 52 L60 70 Z" fill="#fff"/>
<path d="M38 60 V78 Q60 92 82 78 V60 L60 70 Z" fill="#fff"/>
<path d="M92 55 V80" stroke="#fff" stroke-width="3"/>
<circle cx="92" cy="82" r="4" fill="#fff"/>
</svg>`;

const DOWNLOAD_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>下载客户端</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 40px 16px">
<h1>研究生管理系统</h1><p>最新版本 1.0.0</p><p>这是演示服务器的下载页，没有可下载的安装包。</p>
</body></html>`;

/**
 * The school list leaves the colour out and gives both entries this server's own host and port,
 * the port as text, so a client choosing either school comes back here.
 */
export const routes = {
  'GET /school/all': publicRoute(({ server }) =>
    SCHOOLS.map(({ schoolid, schoolname }) => ({ schoolid, schoolname, ip: server.host, port: String(server.port) })),
  ),

  'GET /school/logo': publicRoute(({ query, status, raw }) => {
    // The id is compared as text, so "10001" matches and a missing id finds nothing and gets the
    // 404 reply.
    const school = SCHOOLS.find((s) => s.schoolid === query.id);
    if (!school) {
      status(404);
      return { zt: '0', msg: '没有这个学校' };
    }
    // The SVG goes out through raw with its own content type, and clients may cache it for 3600
    // seconds, one hour.
    return raw('image/svg+xml', logo(school.color), { 'Cache-Control': 'max-age=3600' });
  }),

  'GET /school/version': publicRoute(() => ({ versioncode: '1.0.0' })),

  'GET /school/app': publicRoute(({ raw }) => raw('text/html;charset=utf-8', DOWNLOAD_PAGE)),
};
