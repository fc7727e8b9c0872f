// Scholarships: the national and the academic scholarship (notices, the student's applications with their review,
// the apply and change checks, saving and submitting) and the scholarship payouts. Kept per account for the run.

const pad = (n) => String(n).padStart(2, '0');
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const today = () => now().slice(0, 10);
/** The date `days` from today, "yyyy-MM-dd". */
const fromToday = (days) => {
  const d = new Date(Date.now() + days * 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(Number(YEAR) - 1);

// The national notice has conditions and an attachment; the academic one has neither, and no applicant count yet.
const NATIONAL_NOTICE = {
  ksrq: fromToday(-20),
  jzrq: fromToday(40),
  nj: String(Number(YEAR) - 2),
  pylbmc: '全日制硕士研究生',
  yxme: 3,
  sqrs: '12',
  sqsm: '热爱祖国，遵纪守法；学习成绩优异，科研能力突出，在学术研究中取得显著成绩；近一年内未受任何处分。',
  sqsmfj: '研究生国家奖学金申请审批表.doc',
};
const ACADEMIC_NOTICE = { ksrq: fromToday(-10), jzrq: fromToday(30), nj: LAST_YEAR, pylbmc: '全日制研究生', yxme: '45', sqrs: 0 };
const LEVELS = [
  { djdm: '01', djmc: '一等奖' },
  { djdm: '02', djmc: '二等奖' },
  { djdm: '03', djmc: '三等奖' },
];

/** The review chain of an application: the own submission, the faculty's and the school's review. */
const steps = (record, stages) => {
  const [faculty, school] = stages;
  return [
    { shlmc: record.zt === '1' ? '提交申请' : '保存申请', shlzt: record.zt === '1' ? '2' : '0', shljb: 0, shsj: record.sqsj },
    { shlmc: faculty, shlzt: record.stage >= 1 ? (record.stage > 1 ? '2' : '1') : '0', shljb: 1, shsj: record.stage > 1 ? record.reviewedAt ?? '' : '' },
    { shlmc: school, shlzt: record.stage >= 2 ? (record.stage > 2 ? '2' : '1') : '0', shljb: 2, shsj: record.stage > 2 ? record.reviewedAt ?? '' : '' },
  ];
};

/** The step an application has reached: stage 1 and 2 under review, 3 done; a saved one is not handed in. */
const stageName = (record, names) => (record.zt !== '1' ? '未提交' : names[Math.max(0, Math.min(record.stage - 1, names.length - 1))]);

const seed = () => ({
  national: [
    {
      id: 1,
      nd: LAST_YEAR,
      sqsj: `${LAST_YEAR}-09-15`,
      zt: '1',
      stage: 3,
      reviewedAt: `${LAST_YEAR}-11-20 16:00:00`,
      pzdjmc: '国家奖学金',
      sqly: '发表SCI论文两篇，获全国研究生数学建模竞赛一等奖，课程平均成绩92分。',
      tjryj: '该生成绩优异，科研成果突出，同意推荐。',
      pswyhyj: '经学院评审委员会评审，同意推荐。',
      jcdwyj: '5',
      pydwyj: '7',
    },
  ],
  academic: [
    {
      id: 3,
      nd: YEAR,
      sqsj: fromToday(-2),
      sqdj: '01',
      sqdjmc: '一等奖',
      zt: '0',
      stage: 0,
      lwfbqk: '以第一作者发表SCI论文一篇（草稿）。',
      zyjshjqk: '',
    },
    {
      id: 2,
      nd: YEAR,
      sqsj: fromToday(-6),
      sqdj: '03',
      sqdjmc: '三等奖',
      zt: '1',
      stage: 1,
      lwfbqk: '在国际会议发表论文一篇。',
      zyjshjqk: '校级程序设计竞赛二等奖。',
    },
    {
      id: 1,
      nd: LAST_YEAR,
      sqsj: `${LAST_YEAR}-10-12`,
      sqdj: '02',
      sqdjmc: '二等奖',
      zt: '1',
      stage: 3,
      reviewedAt: `${LAST_YEAR}-11-28 10:30:00`,
      pzdjmc: '二等奖',
      lwfbqk: '以第一作者在核心期刊发表论文一篇。',
      zyjshjqk: '',
      tjryj: '材料齐全，情况属实。',
      dsyj: '同意申请。',
      pswyhyj: '评定为二等奖。',
      pydwyj: '同意学院评审结果。',
    },
  ],
  payouts: [
    { fpje: '8000.00', fpsj: fromToday(-375), ffbj: '1' },
    { fpje: '4000.00', fpsj: fromToday(-190), ffbj: 1 },
    { fpje: '6000.00', fpsj: fromToday(-12), ffbj: '0' },
    { fpje: '2000.00', fpsj: fromToday(-3) },
  ],
});

const mine = (state, user) => {
  state.yggl ??= new Map();
  if (!state.yggl.has(user.userId)) state.yggl.set(user.userId, seed());
  return state.yggl.get(user.userId);
};

const NATIONAL_STAGES = ['学院审核', '学校审核', '审核完成'];
const ACADEMIC_STAGES = ['导师审核', '学院审核', '审核完成'];

/** A record as the lists send it: without the demo's own fields, with the step reached. */
const listed = (names) => (record) => {
  const { zt, stage, reviewedAt, ...row } = record;
  return { ...row, shlmc: stageName(record, names) };
};

/** A student may change an application while it is only saved. */
const changeable = (record) => record.zt !== '1';

const thisYears = (records) => records.filter((r) => r.nd === YEAR);

/** Saves or submits: a new application (`id` 0) or a change of a saved one; a submitted one cannot change. */
const save = (records, body, fields) => {
  if (body?.zt !== '0' && body?.zt !== '1') return { zt: '0', msg: '提交状态不正确' };
  const id = Number(body.id);
  let record;
  if (id) {
    record = records.find((r) => r.id === id);
    if (!record) return { zt: '0', msg: '申请不存在' };
    if (!changeable(record)) return { zt: '0', msg: '申请已提交，不能修改' };
  } else {
    if (thisYears(records).some((r) => r.zt === '1' && (!fields.sqdj || r.sqdj === fields.sqdj))) return { zt: '0', msg: '本年度已提交申请，不能重复申请' };
    record = { id: Math.max(0, ...records.map((r) => r.id)) + 1, nd: YEAR, stage: 0 };
    records.unshift(record);
  }
  Object.assign(record, fields, { zt: body.zt, sqsj: today(), stage: body.zt === '1' ? 1 : 0 });
  return { zt: '1', msg: body.zt === '1' ? '提交成功' : '保存成功' };
};

const nationalOf = (state, user) => mine(state, user).national;
const academicOf = (state, user) => mine(state, user).academic;

export const routes = {
  'GET /gjjxj/info': () => NATIONAL_NOTICE,

  'GET /gjjxj/sqjl': ({ state, user }) => nationalOf(state, user).map(listed(NATIONAL_STAGES)),

  // One national application a year: refused once this year's has been submitted.
  'GET /gjjxj/issq': ({ state, user }) =>
    thisYears(nationalOf(state, user)).some((r) => r.zt === '1')
      ? { zt: '0', msg: '您本年度的国家奖学金申请已提交，请在申请记录中查看' }
      : { zt: '1', msg: '' },

  'GET /gjjxj/isupdate': ({ state, user, query }) => {
    const record = nationalOf(state, user).find((r) => String(r.id) === query.id);
    if (!record) return { zt: '0', shjl: [] };
    return { zt: changeable(record) ? '1' : '0', shjl: steps(record, ['学院审核', '学校审核']) };
  },

  'POST /gjjxj/save': ({ state, user, body }) => {
    const records = nationalOf(state, user);
    const id = Number(body?.id);
    // A second new application of the year replaces the saved one.
    const saved = !id && thisYears(records).find((r) => r.zt !== '1');
    return save(records, saved ? { ...body, id: saved.id } : body, { sqly: body?.sqly ?? '' });
  },

  'GET /xyjxj/info': () => ({ jxj: ACADEMIC_NOTICE, dj: LEVELS }),

  'GET /xyjxj/sqjl': ({ state, user }) => academicOf(state, user).map(listed(ACADEMIC_STAGES)),

  'GET /xyjxj/issq': ({ state, user }) =>
    thisYears(academicOf(state, user)).filter((r) => r.zt === '1').length >= LEVELS.length
      ? { zt: '0', msg: '本年度学业奖学金申请已全部提交' }
      : { zt: '1', msg: '' },

  'GET /xyjxj/isupdate': ({ state, user, query }) => {
    const record = academicOf(state, user).find((r) => String(r.id) === query.id);
    if (!record) return { zt: '0', shjl: [] };
    return { zt: changeable(record) ? '1' : '0', shjl: steps(record, ['导师审核', '学院审核']) };
  },

  'POST /xyjxj/save': ({ state, user, body }) => {
    const level = LEVELS.find((l) => l.djdm === body?.sqdj);
    if (!level) return { zt: '0', msg: '请选择申请等级' };
    if (!body.lwqk) return { zt: '0', msg: '论文发表情况不能为空' };
    return save(academicOf(state, user), body, { sqdj: level.djdm, sqdjmc: level.djmc, lwfbqk: body.lwqk, zyjshjqk: body.hjqk ?? '' });
  },

  'GET /jzxjffcx/ffmd': ({ state, user }) => mine(state, user).payouts,
};
