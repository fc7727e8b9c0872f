// Research: each student's awards, achievements and patents ("/hjcg/", "/kycg/", "/zlcg/"), which the student
// adds, changes and deletes until review locks them, and the published papers and books ("/lwcg/", "/zzjc/").
// A student reads the own records; a supervisor reads a student's with `xh`. Kept per student for the run.
import { routes as shared } from './shared.mjs';

/**
 * Refusals are ordinary return values with zt '0', where a successful change answers zt '1'. Only
 * the single-paper lookup also sets an HTTP status.
 */
const refuse = (msg) => ({ zt: '0', msg });
/**
 * The code '0' and the number 0 do not count as blank, so a value such as sfzl '0' is stored
 * rather than dropped.
 */
const blank = (value) => value === undefined || value === null || value === '';

/** The text of a code of a "/dm/tabletype/" table, as the server fills in the "…mc" fields. */
const codeText = (table, code) => shared['GET /dm/tabletype/*']({ rest: table }).find((item) => item.dm === code)?.dmmc ?? '';

/**
 * Rows hold codes only; withTexts adds the matching texts on reading. The first two rows are
 * locked by dqzt '1' and '2', the third can still be changed.
 */
const seedAwards = () => [
  { jlmc: '全国研究生数学建模竞赛', jljb: '2', jldj: '1', jllb: '1', hjjs: '1', zsh: 'MCM-2024-0311', hjrq: '2024-11-20', bjdw: '中国学位与研究生教育学会', dqzt: '1', shlmc: '审核通过' },
  { jlmc: '校研究生学术论坛优秀报告', jljb: '4', jldj: '2', jllb: '1', hjjs: '1', zsh: 'XS-2025-017', hjrq: '2025-04-18', bjdw: '研究生院', dqzt: '2', shlmc: '学院审核中' },
  { jlmc: '研究生志愿服务先进个人', jljb: '4', jldj: '3', jllb: '2', hjjs: '2', zsh: '', hjrq: '2025-06-01', bjdw: '校团委', dqzt: '0', shlmc: '未提交' },
];

/**
 * Here the lock is shbj, so the first row is fixed and the second is open.
 */
const seedAchievements = () => [
  { cgmc: '面向小样本的图像分类方法', wcrq: '2024-12-10', pm: '1', cgjb: '2', hjqk: '1', sfzl: '1', zlh: 'ZL202410123456.7', bz: '', shbj: '1', shlmc: '审核通过' },
  { cgmc: '研究生课程推荐系统原型', wcrq: '2025-05-20', pm: '2', cgjb: '3', hjqk: '2', sfzl: '0', zlh: '', bz: '课程项目', shbj: '0', shlmc: '未审核' },
];

/**
 * The lock is dqzt, but the status text sits in shzt instead of shlmc, which is why this kind's
 * fresh values differ.
 */
const seedPatents = () => [
  { zlmc: '一种基于注意力机制的文本分类装置', zlzt: '2', zllx: '1', cyjs: '2', pm: '3', zlh: 'CN202310987654.3', sqny: '2024-08-16', zsh: 'ZL-6543210', dqzt: '1', shzt: '审核通过' },
  { zlmc: '实验数据自动采集系统', zlzt: '1', zllx: '2', cyjs: '1', pm: '1', zlh: 'CN202520112233.4', sqny: '', zsh: '', dqzt: '0', shzt: '未审核' },
];

/**
 * Rows carry no id: papers() numbers them by position from LW1, so reordering them changes which
 * paper an id opens.
 */
const PAPERS = [
  {
    lwmc: '基于对比学习的小样本图像分类研究', shlmc: '审核通过', shbj: '1', kwmc: '计算机学报', kwgb: '中国', kwfq: '一区', issn: '0254-4164', fbsj: '2024-09-15',
    cn: '11-1826/TP', kwjh: '47', kwqh: '9', yz: '中文', lwlx: '研究论文', dyzz: '林晓雨', zzpm: '1', dytxzz: '周文博', dezz: '王子涵', dysmdw: '演示研究生院',
    dspm: '2', ksys: '2031', jsys: '2046', slqk: 'EI', jsh: '20244012345678', fblb: '期刊论文', fbqk: '已发表', kwyxyz: '3.18', yxyznf: '2023', bycs: '6',
    shbbhlmc: '正式版', cbd: '北京', cbs: '科学出版社', dylwzj: '第三章', bz: '',
  },
  {
    lwmc: 'A Survey of Graph Neural Networks for Recommendation', shlmc: '学院审核中', shbj: '0', kwmc: 'IEEE Access', kwgb: '美国', kwfq: '二区', issn: '2169-3536',
    fbsj: '2025-03-02', cn: '', kwjh: '13', kwqh: '4', yz: '英文', lwlx: '综述', dyzz: '林晓雨', zzpm: '1', dytxzz: '周文博', dezz: '陈一鸣', dysmdw: '演示研究生院',
    dspm: '2', ksys: '40211', jsys: '40230', slqk: 'SCI', jsh: 'WOS:001234567800001', fblb: '期刊论文', fbqk: '已录用', kwyxyz: '3.4', yxyznf: '2024', bycs: '0',
    shbbhlmc: '录用稿', cbd: 'Piscataway', cbs: 'IEEE', dylwzj: '第二章', bz: '在线发表',
  },
];

const BOOKS = [
  { zzjcmc: '机器学习实践教程', lb: '教材', cbsmc: '高等教育出版社', cbsj: '2024-07', zzpx: '3', skh: 'ISBN 978-7-04-061234-5', bz: '参编第五章', shlmc: '审核通过' },
  { zzjcmc: '研究生学术写作指南', lb: '著作', cbsmc: '清华大学出版社', cbsj: '2025-01', zzpx: '4', skh: 'ISBN 978-7-302-65432-1', bz: '', shlmc: '未审核' },
];

/**
 * Drives the shared routes of the three kinds. Only the names in fields are copied from a request,
 * so a client cannot set the id or the lock. The name entry is the one required field, and codes
 * maps a record field to its code table, which may be named differently: cgjb of kycg is looked up
 * in kycgjb.
 */
const KINDS = {
  hjcg: {
    seed: seedAwards,
    fields: ['jlmc', 'jljb', 'jldj', 'jllb', 'hjjs', 'zsh', 'hjrq', 'bjdw'],
    name: 'jlmc',
    codes: { jljb: 'jljb', jldj: 'jldj', jllb: 'jllb', hjjs: 'hjjs' },
    lock: 'dqzt',
    fresh: { dqzt: '0', shlmc: '未审核' },
  },
  kycg: {
    seed: seedAchievements,
    fields: ['cgmc', 'wcrq', 'pm', 'cgjb', 'hjqk', 'sfzl', 'zlh', 'bz'],
    name: 'cgmc',
    codes: { cgjb: 'kycgjb', hjqk: 'kycgqk' },
    lock: 'shbj',
    fresh: { shbj: '0', shlmc: '未审核' },
  },
  zlcg: {
    seed: seedPatents,
    fields: ['zlmc', 'zlzt', 'zllx', 'cyjs', 'pm', 'zlh', 'zsh', 'sqny'],
    name: 'zlmc',
    codes: { zlzt: 'zlzt', zllx: 'zllx', cyjs: 'cyjs' },
    lock: 'dqzt',
    fresh: { dqzt: '0', shzt: '未审核' },
  },
};

/** Whose records: the signed-in student's own, or with `xh` the named student's. */
const studentOf = (user, query) => (blank(query.xh) ? user.xh : query.xh);

/** A student's records of a kind, seeded on first use; ids are unique across the run. */
const records = (state, kind, xh) => {
  // One counter serves all kinds and students, so ids follow the order of first use: if awards are
  // read first they get KY1 to KY3, and achievements read next get KY4 and KY5.
  const store = (state.kygl ??= { next: 1, byStudent: {} });
  const student = (store.byStudent[xh] ??= {});
  // Returns the stored array itself, so the routes' unshift and splice change the store. A list
  // emptied by deletions stays empty, because seeding happens only while none exists.
  return (student[kind] ??= KINDS[kind].seed().map((record) => ({ ...record, id: 'KY' + store.next++ })));
};

/** Fills the code texts of a record from its codes. */
const withTexts = (kind, record) => {
  // Writes into the record it is given, for example jljbmc from jljb. A missing or unknown code
  // gives an empty text.
  for (const [field, table] of Object.entries(KINDS[kind].codes)) record[field + 'mc'] = codeText(table, record[field]);
  return record;
};

/**
 * Any filled value other than '0' locks, so an award still under review with dqzt '2' is as fixed
 * as an approved one.
 */
const isLocked = (kind, record) => !blank(record[KINDS[kind].lock]) && record[KINDS[kind].lock] !== '0';

const recordRoutes = (kind) => ({
  // The texts go into copies, so they are never stored and cannot go stale after an update.
  [`GET /${kind}/xh`]: ({ user, query, state }) => (studentOf(user, query) ? records(state, kind, studentOf(user, query)).map((r) => withTexts(kind, { ...r })) : []),

  [`POST /${kind}/add`]: ({ user, body, state }) => {
    if (user.role !== 'xs') return refuse('只有学生可以登记');
    if (blank(body?.[KINDS[kind].name])) return refuse('名称不能为空');
    // Must come before the id is taken, since this call creates state.kygl and its counter on
    // first use.
    const list = records(state, kind, user.xh);
    const record = { id: 'KY' + state.kygl.next++, ...KINDS[kind].fresh };
    for (const field of KINDS[kind].fields) if (!blank(body[field])) record[field] = String(body[field]);
    list.unshift(record);
    return { zt: '1', msg: '提交成功', id: record.id };
  },

  [`POST /${kind}/update`]: ({ user, body, state }) => {
    // Looks only in the signed-in user's own list; xh has no effect here, unlike in the reading
    // route.
    const list = records(state, kind, user.xh);
    const record = list.find((r) => r.id === body?.id);
    if (!record) return refuse('记录不存在');
    if (isLocked(kind, record)) return refuse('已审核，不能修改');
    if (blank(body[KINDS[kind].name])) return refuse('名称不能为空');
    // Replaces the whole set of fields: one left out of the request becomes '', whereas add leaves
    // it off the record.
    for (const field of KINDS[kind].fields) record[field] = blank(body[field]) ? '' : String(body[field]);
    return { zt: '1', msg: '修改成功' };
  },

  [`GET /${kind}/delete`]: ({ user, query, state }) => {
    const list = records(state, kind, user.xh);
    const index = list.findIndex((r) => r.id === query.id);
    if (index < 0) return refuse('记录不存在');
    if (isLocked(kind, list[index])) return refuse('已审核，不能删除');
    list.splice(index, 1);
    return { zt: '1', msg: '删除成功' };
  },
});

/** Papers and books of a student: the same for every student, with ids of their own. */
const papers = () => PAPERS.map((paper, index) => ({ id: 'LW' + (index + 1), ...paper }));

export const routes = {
  ...recordRoutes('hjcg'),
  ...recordRoutes('kycg'),
  ...recordRoutes('zlcg'),

  'GET /lwcg/xh': () => papers(),
  'GET /lwcg/id/*': ({ rest, status }) => {
    const paper = papers().find((p) => p.id === rest);
    if (paper) return paper;
    status(404);
    return refuse('论文不存在');
  },
  'GET /zzjc/xh': () => BOOKS.map((book, index) => ({ id: 'ZZ' + (index + 1), ...book })),
};
