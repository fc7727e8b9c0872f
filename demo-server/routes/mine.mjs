// The tabs of every role: the supervisor's students, the teacher's classes, the personal card,
// the role-group switch and the push alias.
import { randomBytes } from 'node:crypto';
import { publicRoute } from '../route.mjs';
import { SUPERVISED } from '../students.mjs';
import { NO_PHOTO } from './records.mjs';
import { currentClasses } from './teaching.mjs';



const PHOTO_COLOURS = ['#5b8def', '#f0a04b', '#4caf7d', '#b574d9', '#e5677a'];

const photo = (key) => {
  let sum = 0;
  for (const ch of key) sum += ch.codePointAt(0);
  const colour = PHOTO_COLOURS[sum % PHOTO_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="150" viewBox="0 0 120 150">
<rect width="120" height="150" fill="${colour}"/>
<circle cx="60" cy="56" r="26" fill="#fff" opacity="0.9"/>
<path d="M18 150 Q18 96 60 96 Q102 96 102 150 Z" fill="#fff" opacity="0.9"/>
</svg>`;
};

const isTeacher = (user) => user?.role === 'js';
const isSupervisor = (user) => isTeacher(user) && !!user.isDs;

export const routes = {
  'GET /wdxs/dsbh': ({ user }) => (isSupervisor(user) ? SUPERVISED : []),

  'GET /kkbj/js/home': ({ user, state }) => (isTeacher(user) ? currentClasses(state) : []),

  'GET /jskb/jrkcs': ({ user }) => ({ kcs: isTeacher(user) ? 2 : 0 }),

  'GET /sysuserxx': ({ user }) => ({ username: user.xm, userid: user.userId, role_name: user.roleDesc }),

  // Photos load in <img> without the token: "?zptype=xj|js" the signed-in user's own, "?bh=" + Base64 a student's.
  'GET /home/zp': publicRoute(({ query, raw, status }) => {
    if (query.bh && NO_PHOTO.has(Buffer.from(query.bh, 'base64').toString())) {
      status(404);
      return { zt: '0', msg: '没有照片' };
    }
    return raw('image/svg+xml', photo(`${query.zptype ?? ''}:${query.bh ?? ''}`), { 'Cache-Control': 'max-age=600' });
  }),

  // A new user record for the chosen group, with a fresh token; the old one stays valid as well.
  'GET /changeGroup': ({ user, query, state }) => {
    const group = (user.groups ?? []).find((g) => g.groupcode === query.group);
    if (!group) return { zt: '0', msg: '没有这个角色分组' };
    const token = randomBytes(24).toString('hex');
    const record = { ...structuredClone(user), zt: '1', msg: '切换成功', token, roleDesc: group.groupdesc };
    state.sessions.set(token, record);
    return record;
  },

  'GET /jpush/setAlias': ({ user, state }) => {
    const alias = 'alias_' + user.userId;
    (state.pushAliases ??= new Set()).add(alias);
    return { zt: '1', msg: '', alias };
  },

  'POST /jpush/deleteAlias': ({ body, state }) => {
    state.pushAliases?.delete(body?.alias);
    return { zt: '1', msg: '' };
  },
};
