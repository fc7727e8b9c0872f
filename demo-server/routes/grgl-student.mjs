// The student's personal affairs: term registration, the supervisor's card, level examinations, the academic
// progress dashboard and the railway-discount interval. What a student files is kept per student for the run.
// The registration windows are dated from the day the server first answers them.
import { daysAfter, now, today } from '../clock.mjs';
import { publicRoute } from '../route.mjs';
import { CURRENT_TERM, DEMO_STUDIES, PROPOSAL_ID, studentRecord, TERMS, termDay } from '../students.mjs';
import { addRow, ownRow, rowsOf } from './dsrc-review.mjs';
import { midTermSummary } from './pygl-study.mjs';

/** The school's calendar of this run: the term registration's and the level examinations' windows. */
const calendar = (state) => (state.grglCalendar ??= calendarFrom(new Date()));

function calendarFrom(day) {
  const on = (days, time = '') => daysAfter(day, days) + time;
  return {
    registration: { from: on(-3, ' 08:00'), to: on(11, ' 18:00') },
    exams: [
      { kmmc: '大学英语六级（CET-6）', kmdm: 'CET6', djdm: '06', bmksrq: on(-5), bmjzrq: on(20), kssj: on(45, ' 15:00-17:25'), bz: '请携带身份证和学生证参加考试。' },
      { kmmc: '普通话水平测试', kmdm: 'PSC', djdm: '02', bmksrq: on(10), bmjzrq: on(40), kssj: on(60, ' 09:00') },
      { kmmc: '大学英语四级（CET-4）', kmdm: 'CET4', djdm: '04', bmksrq: on(-300), bmjzrq: on(-280), kssj: on(-200, ' 09:00-11:20'), graded: '568', filed: { bmid: 'BM0031', bmrq: on(-295) } },
      { kmmc: '全国计算机等级考试（二级）', kmdm: 'NCRE2', djdm: '02', bmksrq: on(-120), bmjzrq: on(-100), kssj: on(-60, ' 08:30'), closed: { bmid: 'BM0118', bmrq: on(-110) } },
    ],
  };
}

/** The signed-in student's filings: registration, level-exam registrations, the railway destination. */
const filings = (state, user) => {
  state.grglStudent ??= new Map();
  const key = user.xh ?? user.userId;
  if (!state.grglStudent.has(key)) {
    // Level-exam registrations by subject: { bmid, bmrq }. CET-4 was filed and graded the year before.
    const exams = new Map(calendar(state).exams.filter((s) => s.filed).map((s) => [s.kmdm, { ...s.filed }]));
    state.grglStudent.set(key, { exams, nextBmid: 1, ccqj: '' });
  }
  return state.grglStudent.get(key);
};

// A student's registration of the current term is the row of the supervisor's registration list.
const registrationRow = (state, xh) => rowsOf(state, 'xqzc').find((row) => row.xh === xh && row.termcode === CURRENT_TERM.termcode);

/** When the student registered for the current term, or null. */
const registeredAt = (state, xh) => {
  const row = registrationRow(state, xh);
  return row?.shzt === '已注册' ? row.zcrq : null;
};
/** Whether the student of the number has registered for the current term. */
export const registeredThisTerm = (state, xh) => !!registeredAt(state, xh);

/** Registers the student at `at`, or takes the registration back (null). */
function register(state, xh, at) {
  const row = registrationRow(state, xh) ?? addRow(state, 'xqzc', xh, { stage: '1', ...CURRENT_TERM });
  Object.assign(row, { shzt: at ? '已注册' : '未注册', zclxmc: at ? '网上注册' : '', zcrq: at ?? '', sqsj: at ?? '' });
}

// ---- term registration -------------------------------------------------------------------------------------

const TERM_NUMBER = String(TERMS.indexOf(CURRENT_TERM) + 1);
const STUDY_TERMS = 6;
const EARLIER_REGISTRATIONS = [
  { termname: TERMS[1].termname, zcxq: '2', zcrq: termDay(TERMS[1], 1) + ' 08:42:10', zclxmc: '网上注册', shzt: '已审核', shr: '王慧' },
  { termname: TERMS[0].termname, zcxq: '1', zcrq: termDay(TERMS[0], 3) + ' 10:15:37', zclxmc: '新生报到注册', shzt: '已审核', shr: '王慧' },
];

const registrationState = (at, { from, to }) => ({
  termname: CURRENT_TERM.termname,
  xdxq: TERM_NUMBER,
  sjfw: `${from} 至 ${to}`,
  ipfw: '校园网（10.0.0.0 - 10.255.255.255）',
  zcsm: '请在规定时间内连接校园网完成本学期注册。逾期未注册者须持学生证到研究生院培养办补办注册手续；因故不能按时注册者，须事先向所在学院请假。注册后由学院研究生秘书审核。',
  dqzt: at ? 1 : 0,
  listValue: at
    ? [{ termname: CURRENT_TERM.termname, zcxq: TERM_NUMBER, zcrq: at, zclxmc: '网上注册', shzt: '未审核', shr: '' }, ...EARLIER_REGISTRATIONS]
    : EARLIER_REGISTRATIONS,
});

const registeredTerms = (at) => EARLIER_REGISTRATIONS.length + (at ? 1 : 0);

// ---- supervisor --------------------------------------------------------------------------------------------

const SUPERVISOR = {
  jsxm: '周文博',
  xb: '男',
  dslb: '硕士生导师',
  jszc: '教授',
  xzzw: '系主任',
  xsmc: '计算机科学与技术学院',
  sjhm: '13912345678',
  email: 'zhouwb@demo.edu.cn',
  homepage: '',
};

// The last section carries markup that the client must remove before display (a handler, a script, a
// "javascript:" link), so that the browser tests can see the cleaning.
const PROFILE_SECTIONS = [
  {
    lmmc: '个人简介',
    lmnr: '<p>周文博，<b>教授</b>，博士生导师，2008年起任教于计算机科学与技术学院。</p><p>主持国家自然科学基金项目3项，发表学术论文60余篇。</p>',
  },
  { lmmc: '研究方向', lmnr: '<ul><li>机器学习与数据挖掘</li><li>分布式系统</li><li>智能信息处理</li></ul>' },
  {
    lmmc: '招生说明',
    lmnr:
      '<p>每年招收学术型硕士研究生2至3名，欢迎有<i>扎实数学基础</i>的同学报考。</p>' +
      '<p onclick="window.__profileScript = 1">有意向的同学请先发邮件联系。</p><script>window.__profileScript = 2</script>' +
      '<p><a href="javascript:window.__profileScript = 3">课题组主页</a></p>',
  },
];

const SUPERVISOR_PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="150" viewBox="0 0 120 150">
<rect width="120" height="150" fill="#4caf7d"/>
<circle cx="60" cy="56" r="26" fill="#fff" opacity="0.9"/>
<path d="M18 150 Q18 96 60 96 Q102 96 102 150 Z" fill="#fff" opacity="0.9"/>
</svg>`;

// ---- level examinations ------------------------------------------------------------------------------------

const subjectRow = (subject, mine) => {
  const filed = mine.exams.get(subject.kmdm);
  const { graded, closed, filed: _, ...row } = subject;
  if (closed) return { ...row, sfsq: '3', bmrq: closed.bmrq, bmid: closed.bmid, sflrcj: '0' };
  if (!filed) return { ...row, sfsq: '2', bmrq: '', bmid: '', sflrcj: '0' };
  return { ...row, sfsq: '1', bmrq: filed.bmrq, bmid: filed.bmid, sflrcj: graded ? '1' : '0' };
};

/** Why a registration for the subject is refused today, or undefined. */
const outsideWindow = (subject) => {
  const day = today();
  if (day < subject.bmksrq) return '报名尚未开始，报名时间为' + subject.bmksrq + '至' + subject.bmjzrq;
  if (subject.closed || day > subject.bmjzrq) return '报名已截止';
  return undefined;
};

// ---- railway card ------------------------------------------------------------------------------------------

const STATIONS = ['杭州东', '杭州南', '杭州西', '杭州', '宁波', '温州南', '绍兴北', '金华', '嘉兴南', '湖州', '上海虹桥', '南京南', '北京南'].map((zm) => ({ zm }));

// The thesis proposal box by the stage of the student's proposal row.
const PROPOSAL_STATES = { 0: { dqzt: '', shlmc: '未提交' }, 1: { dqzt: '1', shlmc: '导师审核中' }, 2: { dqzt: '1', shlmc: '学院审核中' }, 3: { dqzt: '-1', shlmc: '导师退回' } };
const proposalSummary = (row) => (row ? { id: PROPOSAL_ID, ...PROPOSAL_STATES[row.stage] } : {});

export const routes = {
  'GET /xqzc/zcxx': ({ state, user }) => registrationState(registeredAt(state, user.xh), calendar(state).registration),

  'GET /xqzc/submit': ({ state, user }) => {
    if (registeredThisTerm(state, user.xh)) return { zt: '0', msg: '本学期已注册，请勿重复注册' };
    const { from, to } = calendar(state).registration;
    const time = now().slice(0, 16);
    if (time < from || time > to) return { zt: '0', msg: `不在注册时间内，注册时间为${from}至${to}` };
    register(state, user.xh, now());
    return { zt: '1', msg: '注册成功' };
  },

  // Test aid (no real server has it): registers the signed-in student for the current term ("?registered=1")
  // or takes the registration back (any other value).
  'GET /demo/xqzc': ({ state, user, query }) => {
    const registered = query.registered === '1';
    register(state, user.xh, registered ? now() : null);
    return { zt: '1', registered };
  },

  'GET /dsxx/xh': () => ({ zt: '1', msg: '', grxx: SUPERVISOR, lmnr: PROFILE_SECTIONS }),

  // Loaded in <img>, without the token.
  'GET /dsxx/dszp': publicRoute(({ raw }) => raw('image/svg+xml', SUPERVISOR_PHOTO, { 'Cache-Control': 'max-age=600' })),

  'GET /djks/xh': ({ state, user }) => {
    const mine = filings(state, user);
    const { zjlx, sfzh } = studentRecord(user.xh) ?? {};
    return { xm: user.xm, xh: user.xh, zjlx, sfzh, list: calendar(state).exams.map((subject) => subjectRow(subject, mine)) };
  },

  'POST /djks/bm': ({ body, state, user }) => {
    const mine = filings(state, user);
    const subject = calendar(state).exams.find((s) => s.kmdm === body?.kmdm && s.djdm === body?.djdm);
    if (!subject) return { zt: '0', msg: '没有这个考试' };
    if (mine.exams.has(subject.kmdm)) return { zt: '0', msg: '已报名该考试，请勿重复报名' };
    const refusal = outsideWindow(subject);
    if (refusal) return { zt: '0', msg: refusal };
    mine.exams.set(subject.kmdm, { bmid: `BM${Date.now()}${mine.nextBmid++}`, bmrq: today() });
    return { zt: '1', msg: '报名成功' };
  },

  'GET /djks/cancel': ({ query, state, user }) => {
    const mine = filings(state, user);
    const entry = [...mine.exams].find(([, filed]) => filed.bmid === query.bmid);
    if (!entry) return { zt: '0', msg: '没有这条报名记录' };
    if (calendar(state).exams.find((s) => s.kmdm === entry[0])?.graded) return { zt: '0', msg: '考试已录入成绩，无法取消' };
    mine.exams.delete(entry[0]);
    return { zt: '1', msg: '取消成功' };
  },

  'GET /djks/sqjl/xh': ({ state, user }) => {
    const mine = filings(state, user);
    const { exams } = calendar(state);
    const filed = exams.filter((s) => mine.exams.has(s.kmdm)).map((s) => ({ kmmc: s.kmmc, bmrq: mine.exams.get(s.kmdm).bmrq, cj: s.graded ?? '' }));
    return [...filed, ...exams.filter((s) => s.closed).map((s) => ({ kmmc: s.kmmc, bmrq: s.closed.bmrq, cj: '' }))];
  },

  // The dashboard names its stages in the server's own order; the client stands the boxes in a fixed one.
  'GET /home/xyjc': () => ['lwkt', 'zc', 'cj', 'pyjh', 'lwzq', 'fblw', 'lwdb'].map((lcdm) => ({ lcdm })),

  'GET /xqzc/xyjc': ({ state, user }) => {
    const done = registeredTerms(registeredAt(state, user.xh));
    return { dqxq: CURRENT_TERM.termname, yzcxq: done, syxq: STUDY_TERMS - done };
  },

  // The plan's counts as texts, as the school server sends them.
  'GET /pyjh/xyjc': () => {
    const { jh_zms, jh_xwkms, jh_xxkms, zms } = DEMO_STUDIES.plan;
    return { jh_zms: String(jh_zms), jh_xwkms: String(jh_xwkms), jh_xxkms: String(jh_xxkms), zms: String(zms) };
  },

  'GET /kccj/xyjc': () => {
    const { zxf, xwkxf, xxkxf, jh_zxf } = DEMO_STUDIES.grades;
    return { zxf, xwkxf, xxkxf, jh_zxf, bjgs: DEMO_STUDIES.failed };
  },

  'GET /zqkh/xyjc': ({ state, user }) => (user.role === 'xs' ? midTermSummary(state, user.xh) : {}),

  'GET /kt/xyjc': ({ state, user }) => proposalSummary(ownRow(state, 'ktbg', user.xh)),

  'GET /lwcg/xyjc': () => ({ scisl: 1, eisl: 2, qtsl: 1 }),

  'GET /db/xyjc': () => ({ tjzt: '未提交', dqzt: '', lrzt: '', percent: 0 }),

  'GET /ccqj/xh': ({ state, user }) => {
    const mine = filings(state, user);
    const { zjlx, sfzh, jg } = studentRecord(user.xh) ?? {};
    return { xm: user.xm, zjlx, sfzh, jg, xxdz: '北京', ccqj: mine.ccqj, zt: mine.ccqj ? '1' : '0' };
  },

  'GET /ccqj/zmDrop': () => STATIONS,

  'GET /ccqj/add': ({ query, state, user }) => {
    const mine = filings(state, user);
    if (mine.ccqj) return { zt: '0', msg: '乘车区间已提交，不能修改' };
    if (!STATIONS.some((s) => s.zm === query.ccqj)) return { zt: '0', msg: '没有这个车站' };
    mine.ccqj = query.ccqj;
    return { zt: '1', msg: '提交成功' };
  },
};
