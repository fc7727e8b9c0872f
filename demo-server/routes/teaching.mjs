// Teaching: the teacher's classes by term, each class's grade sheet (percentage or level mode, open, submitted
// or out of the entry period) and its attendance records, all kept per run.
import { CURRENT_TERM as THIS_TERM, STUDENTS, TERMS, termDay } from '../students.mjs';

/**
 * Copies just the code and name, so spreading a term into a class row adds these two fields and
 * nothing else the term holds.
 */
const term = ({ termcode, termname }) => ({ termcode, termname });
const CURRENT_TERM = term(THIS_TERM);
const LAST_TERM = term(TERMS[1]);

/** A class's students: `count` of the school's list from `from` on. */
const roster = (from, count) => STUDENTS.slice(from, from + count).map(({ xh, xm }) => ({ xh, xm }));

/**
 * Saving stores the code `dm` in a row's `cjsx` and looks the text for `cjsxmc` up here.
 */
const ATTRIBUTES = [
  { dm: '01', dmmc: '正常' },
  { dm: '02', dmmc: '缓考' },
  { dm: '03', dmmc: '缺考' },
];
/**
 * Each level stands for one score, kept as text. Saving compares the sent `cj` with `djcj` by
 * strict equality, so '85' yields 良好 while '84' matches no level.
 */
const LEVELS = [
  { djcj: '95', djmc: '优秀' },
  { djcj: '85', djmc: '良好' },
  { djcj: '75', djmc: '中等' },
  { djcj: '65', djmc: '及格' },
  { djcj: '50', djmc: '不及格' },
];
/**
 * A function rather than a shared constant, because saving writes new weights into `bl`; one
 * shared array would carry one class's weights over to the others.
 */
const components = () => [
  { dm: 'ps', mc: '平时成绩', bl: 40 },
  { dm: 'qm', mc: '期末成绩', bl: 60 },
  { dm: 'sy', mc: '实验成绩', bl: 0 },
];

/**
 * Builds a complete new data set per call. Rosters, sheets and attendance are keyed by `bjid`, so
 * a class added here also needs a roster and a sheet under the same key.
 */
const seed = () => {
  const classes = [
    { bjid: 'BJ2025001', bjmc: '机器学习（1班）', kcmc: '机器学习', ...CURRENT_TERM, tjbj: '0', djs: 12 },
    { bjid: 'BJ2025002', bjmc: '高级算法设计（2班）', kcmc: '高级算法设计', ...CURRENT_TERM, tjbj: '1' },
    { bjid: 'BJ2025003', bjmc: '学术论文写作（1班）', kcmc: '学术论文写作', ...CURRENT_TERM, tjbj: '0' },
    { bjid: 'BJ2024201', bjmc: '数据挖掘（1班）', kcmc: '数据挖掘', ...LAST_TERM, tjbj: '0', djs: 0 },
    { bjid: 'BJ2024202', bjmc: '计算机视觉（1班）', kcmc: '计算机视觉', ...LAST_TERM, tjbj: '0' },
  ];
  const students = {
    BJ2025001: roster(0, 6),
    BJ2025002: roster(0, 5),
    BJ2025003: roster(0, 8),
    BJ2024201: roster(0, 4),
    BJ2024202: roster(4, 3),
  };
  // The head count comes from the roster, so the two agree: BJ2025001 has 6.
  for (const item of classes) item.xkrs = students[item.bjid].length;
  // Pairs students with preset rows by position. Students beyond the end of `rows` keep the normal
  // attribute and have no score yet.
  const grades = (bjid, rows) => students[bjid].map((s, i) => ({ ...s, cjsx: '01', cjsxmc: '正常', ...(rows[i] ?? {}) }));
  // The preset totals follow the weights. BJ2025001 has its own 30/70 split, so 85 × 0.3 + 90 ×
  // 0.7 = 88.5; BJ2025002 has none and uses the default 40/60, so 90 × 0.4 + 80 × 0.6 = 84.
  const sheets = {
    BJ2025001: { sfbfz: '1', cjlrsjn: '1', cjzl: components(), bjcjbl: [{ cjzl: 'ps', cjbl: 30 }, { cjzl: 'qm', cjbl: 70 }], xscj: grades('BJ2025001', [{ ps: '85', qm: '90', cj: 88.5 }]) },
    BJ2025002: { sfbfz: '1', cjlrsjn: '1', cjzl: components(), bjcjbl: [], xscj: grades('BJ2025002', [{ ps: '90', qm: '80', cj: 84 }, { ps: '70', qm: '75', cj: 73 }]) },
    BJ2025003: { sfbfz: '0', cjlrsjn: '1', cjzl: [], bjcjbl: [], xscj: grades('BJ2025003', [{ cj: '85', cjdj: '良好' }]) },
    BJ2024201: { sfbfz: '1', cjlrsjn: '1', cjzl: components(), bjcjbl: [], xscj: grades('BJ2024201', []) },
    BJ2024202: { sfbfz: '0', cjlrsjn: '0', cjzl: [], bjcjbl: [], xscj: grades('BJ2024202', [{ cj: '95', cjdj: '优秀' }]) },
  };
  // `statuses` maps a student number to a status code. A student without an entry counts as
  // present ('1').
  const attendance = {
    BJ2025001: [{ kqid: 1, bjid: 'BJ2025001', kqrq: termDay(THIS_TERM, 9), ksjc: 1, jsjc: 2, statuses: { '2023110102': '4' } }],
  };
  // Starts at 2 because the seeded record has taken id 1.
  return { classes, students, sheets, attendance, nextKqid: 2 };
};

/**
 * Seeds on first use and returns the same object afterwards, so what one route changes, the others
 * see for as long as `state` lives.
 */
const teaching = (state) => (state.teaching ??= seed());
const isTeacher = (user) => user?.role === 'js';
/**
 * Sets the HTTP status through the context's `status` function and returns the error body for the
 * handler to return.
 */
const refused = (status, msg, code = 403) => (status(code), { zt: '0', msg });

/** The classes of a term (of every term when none is named), and a class's students, for the other teaching routes. */
export const termClasses = (state, termcode) => teaching(state).classes.filter((c) => termcode === undefined || c.termcode === termcode);
/**
 * Gives undefined for an unknown class.
 */
export const classStudents = (state, bjid) => teaching(state).students[bjid];

/** The teacher's classes of the current term, as the teaching tab and the teacher home list them. */
export const currentClasses = (state) => teaching(state).classes.filter((c) => c.termcode === CURRENT_TERM.termcode);

/**
 * Twelve periods with the numeric ids 1 to 12, from 第1节 to 第12节.
 */
const PERIODS = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, mc: `第${i + 1}节` }));
const STATUSES = [
  { dm: '1', dmmc: '正常' },
  { dm: '2', dmmc: '迟到' },
  { dm: '3', dmmc: '早退' },
  { dm: '4', dmmc: '缺勤' },
  { dm: '5', dmmc: '请假' },
];
const statusText = (dm) => STATUSES.find((s) => s.dm === dm)?.dmmc ?? '';
/**
 * Compares as text, since a period saved from a client may be the number 3 or the string '3'. An
 * unknown id gives an empty name.
 */
const periodName = (id) => PERIODS.find((p) => String(p.id) === String(id))?.mc ?? '';

/**
 * Gives undefined both for a value that is not a string and for text that is not JSON, so the
 * caller can answer with one parameter error instead of failing.
 */
const parseJson = (text) => {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A user who is not a teacher gets an empty list here, not an error. Without a term in the query
 * no class matches, unlike `termClasses`, which then returns every term.
 */
export const routes = {
  'GET /kkbj/js': ({ user, state, query }) => (isTeacher(user) ? teaching(state).classes.filter((c) => c.termcode === query.termcode) : []),

  'GET /cjlr/bjid': ({ user, state, query, status }) => {
    const data = teaching(state);
    const item = data.classes.find((c) => c.bjid === query.bjid);
    // A wrong role and an unknown class get the same 404.
    if (!isTeacher(user) || !item) return refused(status, '没有这个班级', 404);
    // The submitted flag lives on the class, not the sheet, so it is added here. The clone keeps
    // the reply apart from the stored sheet.
    return { cjsx: ATTRIBUTES, cjdj: LEVELS, tjbj: item.tjbj, ...structuredClone(data.sheets[item.bjid]) };
  },

  'POST /cjlr/save': ({ user, state, body }) => {
    const data = teaching(state);
    const item = data.classes.find((c) => c.bjid === body?.bjid);
    // Refusals while saving keep HTTP status 200 and are told apart by `zt` '0'.
    if (!isTeacher(user) || !item) return { zt: '0', msg: '没有这个班级' };
    if (item.tjbj !== '0') return { zt: '0', msg: '成绩已提交，不能修改' };
    const sheet = data.sheets[item.bjid];
    if (sheet.cjlrsjn === '0') return { zt: '0', msg: '不在成绩录入时间范围内' };
    if (!Array.isArray(body.xss) || !Array.isArray(body.cjbls)) return { zt: '0', msg: '参数错误' };
    // Checks the scores before anything is written, so one bad entry leaves the whole sheet as it
    // was. A missing or empty score passes as not entered; 0 and 100 are allowed, 100.5 is not.
    for (const entry of body.xss) {
      const cj = Number(entry?.cj);
      if (entry?.cj !== undefined && entry?.cj !== '' && (!Number.isFinite(cj) || cj < 0 || cj > 100)) return { zt: '0', msg: `${entry.xh} 的成绩不正确` };
    }
    sheet.sfbfz = body.sfbfz === '1' ? '1' : '0';
    sheet.bjcjbl = body.cjbls.map(({ cjzl, cjbl }) => ({ cjzl, cjbl }));
    // Mirrors the sent weights into the components that the sheet shows. A component not sent
    // drops to 0: with ps 30 and qm 70, sy becomes 0.
    for (const component of sheet.cjzl) {
      const own = sheet.bjcjbl.find((entry) => entry.cjzl === component.dm);
      component.bl = own ? own.cjbl : 0;
    }
    for (const entry of body.xss) {
      const row = sheet.xscj.find((s) => s.xh === entry.xh);
      // Numbers that are not on this class's sheet are skipped without an error.
      if (!row) continue;
      row.cj = entry.cj;
      row.cjsx = entry.cjsx;
      row.cjsxmc = ATTRIBUTES.find((a) => a.dm === entry.cjsx)?.dmmc ?? '';
      row.cjdj = LEVELS.find((level) => level.djcj === entry.cj)?.djmc;
      // Each part score is stored under its component code, so { cjzl: 'ps', zlcj: '85' } becomes
      // `row.ps` = '85', the layout the seeded rows use.
      for (const score of entry.cjfxs ?? []) row[score.cjzl] = score.zlcj;
    }
    // Done last, after the grades are stored. The flag only goes from '0' to '1' here, and from
    // then on the check above refuses further saves.
    if (body.tjbj === '1') item.tjbj = '1';
    return { zt: '1', msg: body.tjbj === '1' ? '提交成功' : '保存成功' };
  },

  'GET /xskqlr/bjid': ({ state, query }) => {
    const data = teaching(state);
    // Counts '1' and missing entries as present; late, early leave, absence and leave are left
    // out.
    const present = (bjid, record) => data.students[bjid].filter((s) => ['1', undefined].includes(record.statuses[s.xh])).length;
    // Takes the per-student statuses out of the row and sends the present count and the period
    // names instead.
    return (data.attendance[query.bjid] ?? []).map(({ statuses, ...record }) => ({
      ...record,
      ksjc_mc: periodName(record.ksjc),
      jsjc_mc: periodName(record.jsjc),
      dqrs: present(query.bjid, { statuses }),
    }));
  },

  'GET /xskqlr/edit_drop': () => ({ jclist: PERIODS, kqztlist: STATUSES }),

  'GET /xskqlr/edit_list': ({ state, query, status }) => {
    const data = teaching(state);
    const students = data.students[query.bjid];
    if (!students) return refused(status, '没有这个班级', 404);
    // With an id that matches no record, the list still comes back with every student at '1',
    // which serves as the blank form for a new record.
    const record = (data.attendance[query.bjid] ?? []).find((r) => String(r.kqid) === query.kqid);
    return students.map((s) => {
      const kqzt = record?.statuses[s.xh] ?? '1';
      return { ...s, kqzt, kqztText: statusText(kqzt) };
    });
  },

  'POST /xskqlr/save': ({ state, body }) => {
    const data = teaching(state);
    // The record and the student rows arrive as JSON text inside the body, hence the second parse.
    const kq = parseJson(body?.kq);
    // Leaving `xs` out means no student rows, while malformed text gives undefined and fails the
    // array check below.
    const xs = body?.xs === undefined ? [] : parseJson(body.xs);
    if (!kq || !Array.isArray(xs) || !data.students[kq.bjid]) return { zt: '0', msg: '参数错误' };
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(kq.kqrq ?? ''))) return { zt: '0', msg: '考勤日期不正确' };
    const records = (data.attendance[kq.bjid] ??= []);
    let record = records.find((r) => String(r.kqid) === String(kq.kqid));
    // Id 0 asks for a new record, and an id not found in this class creates one too. The counter
    // is shared by all classes, so ids do not repeat between them.
    if (Number(kq.kqid) === 0 || !record) {
      record = { kqid: data.nextKqid++, bjid: kq.bjid, statuses: {} };
      records.push(record);
    }
    Object.assign(record, { kqrq: kq.kqrq, ksjc: kq.ksjc, jsjc: kq.jsjc });
    // Merges by student number: students not sent keep their earlier status, and a row without a
    // status is stored as '1'.
    for (const row of xs) if (row?.xh) record.statuses[row.xh] = String(row.kqzt ?? '1');
    return { zt: '1', msg: '保存成功' };
  },
};
