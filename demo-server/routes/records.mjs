// Personal records: students' (every student of ../students.mjs), teachers' and the supervisor's, the
// supervisor's profile sections and fields, and the password change.
import { md5Hex, passwordDigest, setPassword } from '../accounts.mjs';
import { studentRecord, SUPERVISED } from '../students.mjs';

/**
 * The other two entries of TEACHERS are built by spreading this one, and SUPERVISOR takes its
 * number and name from it. A field added or changed here therefore shows up in those records as
 * well, unless they override it.
 */
const OWN_TEACHER = {
  jsbh: 'T2008015',
  jsxm: '周文博',
  xb: '男',
  csrq: '1978-03-21',
  zzmm: '中共党员',
  dslb: '硕士生导师',
  xzzw: '系主任',
  jszc: '教授',
  xsmc: '计算机科学与技术学院',
  zjlx: '居民身份证',
  zjhm: '330102197803210017',
  jg: '浙江宁波',
  rzny: '2008-07',
  hzcsj: '2016-12-01',
  xl: '博士研究生',
  xw: '工学博士',
  lxdh: '0571-88201234',
  sjhm: '13805710123',
  email: 'zhouwb@example.edu.cn',
  homepage: 'http://cs.example.edu.cn/zhouwb',
  hxlyxmc: '清华大学',
  hxwyxmc: '清华大学',
  hxlsj: '2008-06-30',
  hxwsj: '2008-06-30',
  sfjzjs: '否',
  // Server HTML: the client must clean it before showing it.
  grjl: '<p>周文博，教授，<b>机器学习</b>方向硕士生导师。</p><p>主持国家自然科学基金项目两项。</p><p onclick="alert(1)">个人主页：<a href="javascript:alert(2)">链接</a></p><script>alert(3)</script>',
  bz: '',
};

/**
 * Properties written after the spread win, and the rest is inherited: T2012031 and T2015022 keep
 * this teacher's phone, faculty and degree. The grjl values cover three cases for the client: HTML
 * text, null and an empty string.
 */
const TEACHERS = [
  OWN_TEACHER,
  { ...OWN_TEACHER, jsbh: 'T2012031', jsxm: '李明华', csrq: '1982-11-02', xzzw: '', jszc: '副教授', grjl: null, email: 'limh@example.edu.cn', homepage: '' },
  { ...OWN_TEACHER, jsbh: 'T2015022', jsxm: '吴静', xb: '女', csrq: '', zzmm: '', xzzw: '', jszc: '讲师', grjl: '', dslb: '' },
];

/** Numbers without a photo on the server: "/home/zp" answers 404 for them. */
export const NO_PHOTO = new Set(['2021120003', 'T2015022']);

const SUPERVISOR = {
  jsbh: OWN_TEACHER.jsbh,
  jsxm: OWN_TEACHER.jsxm,
  xb: '男',
  gb: '中国',
  jg: '',
  xzzw: '系主任',
  jszc: '教授',
  xl: '博士研究生',
  xw: '工学博士',
  xsmc: '计算机科学与技术学院',
  sxzy: '计算机应用技术',
  pzbdny: '',
  pzsdny: '2010-06',
  zdbsqsny: '',
  zdssqsny: '2010-09',
  yjxk: '计算机科学与技术',
  tzsj: '',
  zgzt: '在岗',
  sftz: '否',
  sfcy: '否',
  sfys: '否',
  yjfx: '机器学习、数据挖掘',
  xsjz: '中国计算机学会高级会员',
};

const SUBJECTS = [
  { zymc: '计算机科学与技术', rdsj: '2010-06-15', dslbmc: '学术型硕士生导师', yxmc: '计算机科学与技术学院', zszt: '正常招生' },
  { zymc: '软件工程', rdsj: '2015-05-20', dslbmc: '专业型硕士生导师', yxmc: '', zszt: '正常招生' },
];

/**
 * The dm codes are the values stored as lmdm in a profile section; the "addlm" route compares the
 * two to find unused kinds.
 */
const KINDS = [
  { dm: '01', mc: '个人简介' },
  { dm: '02', mc: '科研项目' },
  { dm: '03', mc: '招生说明' },
  { dm: '04', mc: '获奖情况' },
];

/**
 * A function rather than a constant, because the handlers change the arrays in place and each user
 * needs separate ones. nextId must stay above the seeded ids 1 and 2.
 */
const seedProfile = () => ({
  nextId: 3,
  dslm: [
    { id: 1, lmdm: '01', lmmc: '个人简介', lmnr: '长期从事机器学习研究。', whsj: '2026-09-01 10:20:00', sfxs: '1', shzt: '1' },
    { id: 2, lmdm: '02', lmmc: '科研项目', lmnr: '国家自然科学基金面上项目。', whsj: '2026-10-12 16:05:00', sfxs: '0', shzt: '1' },
  ],
  yczd: [
    { dm: 'sjhm', dmmc: '手机号码', sfxs: '1' },
    { dm: 'email', dmmc: 'Email', sfxs: '1' },
    { dm: 'homepage', dmmc: '个人主页', sfxs: '0' },
  ],
});

/**
 * Creates the profile on first use and returns the stored object itself, so changes made by a
 * handler last as long as the state. Map.set returns the map, which is why a second get follows
 * it.
 */
const profileOf = (state, user) => ((state.profiles ??= new Map()).get(user.userId) ?? state.profiles.set(user.userId, seedProfile()).get(user.userId));

const isTeacher = (user) => user?.role === 'js';
const isSupervisor = (user) => isTeacher(user) && !!user.isDs;
/**
 * The comma expression sets the status first and then yields the body, so a handler can refuse in
 * a single return.
 */
const refused = (status, msg, code = 403) => (status(code), { zt: '0', msg });
/**
 * UTC time cut to seconds: "2026-09-01T10:20:00.000Z" becomes "2026-09-01 10:20:00", the form of
 * the seeded whsj values.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Whose student record the user may read: a student the own, a supervisor the supervised, staff any. */
function readableStudent(user, xh) {
  // A student may leave the number out or send the own one; another number gives undefined.
  if (user.role === 'xs') return xh && xh !== user.xh ? undefined : user.xh;
  if (!xh) return undefined;
  if (user.role === 'gly' || (isSupervisor(user) && SUPERVISED.some((s) => s.xh === xh))) return xh;
  return undefined;
}

export const routes = {
  'GET /xsjbxx/xh': ({ user, query, status }) => {
    // A number the user may not read arrives here as undefined, and a missing record is answered
    // with 404 rather than 403.
    const record = studentRecord(readableStudent(user, query.xh));
    return record ?? refused(status, '没有这个学生', 404);
  },

  'GET /js_grgl/jsjbxx': ({ user, query, status }) => {
    // A number in the query comes first; without one, a teacher gets the own record, and other
    // roles match no teacher and get 404.
    const jsbh = query.jsbh || (isTeacher(user) ? user.jsbh : undefined);
    if (query.jsbh && user.role !== 'gly' && query.jsbh !== user.jsbh) return refused(status, '无权查看');
    return TEACHERS.find((t) => t.jsbh === jsbh) ?? refused(status, '没有这个教师', 404);
  },

  'GET /js_grgl/dsjbxx': ({ user, status }) => (isSupervisor(user) ? { jbxx: SUPERVISOR, xkxx: SUBJECTS } : refused(status, '不是导师')),

  'GET /js_grgl/dslm/dsbh': ({ user, state, status }) => {
    if (!isSupervisor(user)) return refused(status, '不是导师');
    const { dslm, yczd } = profileOf(state, user);
    return { dslm, yczd };
  },

  'GET /js_grgl/dslm/delete': ({ user, state, query }) => {
    const profile = profileOf(state, user);
    // Query values are text while section ids are numbers, hence the conversion before the strict
    // comparison.
    const at = profile.dslm.findIndex((s) => String(s.id) === query.id);
    if (at === -1) return { zt: '0', msg: '栏目不存在' };
    profile.dslm.splice(at, 1);
    return { zt: '1', msg: '删除成功' };
  },

  // The codes of the fields shown; every other field is hidden.
  'POST /js_grgl/dslm/yczd/save': ({ user, state, body }) => {
    // The body is an array of objects holding a code in yczd. With only "email" sent, sjhm and
    // homepage become "0"; a body that is not an array hides all three.
    const shown = new Set((Array.isArray(body) ? body : []).map((entry) => entry?.yczd));
    for (const field of profileOf(state, user).yczd) field.sfxs = shown.has(field.dm) ? '1' : '0';
    return { zt: '1', msg: '保存成功' };
  },

  'POST /js_grgl/dslm/sfxs/save': ({ user, state, body }) => {
    const sections = profileOf(state, user).dslm;
    // Unlike the field list above, sections missing from the body keep their setting, and unknown
    // ids are skipped.
    for (const entry of Array.isArray(body) ? body : []) {
      const section = sections.find((s) => String(s.id) === String(entry?.id));
      if (section) section.sfxs = entry.sfxs === 1 || entry.sfxs === '1' ? '1' : '0';
    }
    return { zt: '1', msg: '保存成功' };
  },

  // The kinds the supervisor has no section of yet.
  'GET /js_grgl/addlm/dsbh': ({ user, state }) => {
    const used = new Set(profileOf(state, user).dslm.map((s) => s.lmdm));
    return KINDS.filter((kind) => !used.has(kind.dm));
  },

  'POST /js_grgl/dslm/save': ({ user, state, body }) => {
    const profile = profileOf(state, user);
    if (!body?.lmdm) return { zt: '0', msg: '栏目不能为空' };
    // Shared by creating and editing. It holds neither id nor shzt, so an edit leaves both as they
    // were.
    const fields = { lmdm: body.lmdm, lmmc: body.lmmc, lmnr: body.lmnr ?? '', sfxs: body.sfxs === '1' ? '1' : '0', whsj: now() };
    // An id of 0, as number or text, asks for a new section; a missing id becomes NaN and ends in
    // the lookup below.
    if (Number(body.id) === 0) {
      if (profile.dslm.some((s) => s.lmdm === body.lmdm)) return { zt: '0', msg: '该栏目已存在' };
      // nextId only grows, so the id of a deleted section is not given out again.
      const section = { id: profile.nextId++, shzt: '0', ...fields };
      profile.dslm.push(section);
      return { zt: '1', msg: '保存成功', id: section.id };
    }
    const section = profile.dslm.find((s) => String(s.id) === String(body.id));
    if (!section) return { zt: '0', msg: '栏目不存在' };
    Object.assign(section, fields);
    return { zt: '1', msg: '保存成功' };
  },

  // Changes the signed-in account's password for the run: logging in again needs the new one.
  'POST /modifypwd': ({ user, state, body }) => {
    // Passwords arrive as 32-digit hex digests, in either letter case; they are lowercased before
    // comparing and storing.
    if (typeof body?.oldpwd !== 'string' || typeof body?.newpwd !== 'string' || !/^[0-9a-f]{32}$/i.test(body.newpwd)) {
      return { zt: '0', msg: '参数错误' };
    }
    if (body.oldpwd.toLowerCase() !== passwordDigest(state, user.userId)) return { zt: '0', msg: '当前密码不正确' };
    // The server sees only a digest, so an empty password shows only by equalling the digest of
    // empty text.
    if (body.newpwd.toLowerCase() === md5Hex('')) return { zt: '0', msg: '新密码不能为空' };
    setPassword(state, user.userId, body.newpwd.toLowerCase());
    return { zt: '1', msg: '修改成功' };
  },
};
