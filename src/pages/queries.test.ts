/*
 * Runs the staff's query screens against a fake server, from the tap on the home tile to the
 * requests sent and the cards drawn. A table of cases drives the checks common to all the screens;
 * the later blocks cover behaviour of single screens, such as linked majors, presets and grade
 * marks. Each test opens its screen through openFromHome, which puts a fresh app in the shared
 * variable that the other helpers read. Routes must therefore be given when opening, or replaced
 * afterwards on that app's server.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, type RouteRequest } from '../platform/fakes';
import { testApp, textOf, type TestApp } from '../testing/app';
import { cardTexts, choose, filterWith, pagedRoute, popoverChosen, popoverOptions, typeCriterion } from '../testing/queries';
import type { QueryPage } from '../components/query-page';
import type { Operation, SysHomePage } from './home/sys-home/sys-home';

const staff = { token: 'tok-gly', role: 'gly', roleDesc: '管理员' };

// The shared code tables as the server builds them, none preset; the select-all text is the server's own.
const descriptor = (id: string, title: string, dataArray: object[], extra: object = {}) => ({ id, title, dataArray, hasSelectedAll: true, selectedAllText: '不限', ...extra });
/**
 * The term table names its own value and text fields, while the others rely on dm and dmmc. The
 * yxzy route answers with three descriptors at once, for faculty, major category and major. With
 * no preset in them, a first search carries a code only where the screen itself picks a first
 * option.
 */
const tables = {
  'GET /shared/nj': descriptor('nj', '年级', [{ dm: '2023', dmmc: '2023级' }, { dm: '2024', dmmc: '2024级' }]),
  'GET /shared/yx': descriptor('yxsh', '院系', [{ dm: '01', dmmc: '计算机学院' }, { dm: '02', dmmc: '数学学院' }]),
  'GET /shared/xslb': descriptor('xslb', '学生类别', [{ dm: '1', dmmc: '学术型' }, { dm: '2', dmmc: '专业型' }]),
  'GET /shared/term': descriptor('termcode', '学期', [{ termcode: 'T1', termname: '第一学期' }, { termcode: 'T2', termname: '第二学期' }], { valueField: 'termcode', textField: 'termname' }),
  'GET /shared/yxzy': [
    descriptor('yxsh', '院系', [{ dm: '01', dmmc: '计算机学院' }, { dm: '02', dmmc: '数学学院' }]),
    descriptor('zyfl', '专业类别', [{ dm: 'xs', dmmc: '学术型' }, { dm: 'zy', dmmc: '专业型' }]),
    descriptor('zydm', '专业', [{ dm: '081200', dmmc: '081200计算机' }, { dm: '070100', dmmc: '070100数学' }]),
  ],
};

/**
 * Plays the server's side of the linked majors: a missing or empty parameter filters nothing.
 * Faculty 01 alone gives 081200 and 085400, and adding category xs leaves only 081200. The yx and
 * fl fields serve the filter and are dropped from the reply.
 */
const majorsOf = (request: RouteRequest) =>
  [
    { dm: '081200', dmmc: '081200计算机', yx: '01', fl: 'xs' },
    { dm: '085400', dmmc: '085400电子信息', yx: '01', fl: 'zy' },
    { dm: '070100', dmmc: '070100数学', yx: '02', fl: 'xs' },
  ]
    .filter((major) => (!request.query.yxsh || major.yx === request.query.yxsh) && (!request.query.zyfl || major.fl === request.query.zyfl))
    .map(({ dm, dmmc }) => ({ dm, dmmc }));

/** One row holding every field a card shows. */
const row = {
  id: 'FA01', xm: '林晓雨', xh: '2023110101', xb: '女', csrq: '2000-05-12', sfzh: '110101200005120022', jg: '北京', dsxm: '周文博',
  xsmc: '计算机学院', zymc: '软件工程', sjhm: '13800000000', xzrq: '2024-09-01', qrzt: '导师确认', qrrq: '2024-09-03',
  jsxm: '周文博', jsbh: 'T2008015', jszc: '教授', zgztmc: '在岗', kcmc: '机器学习', kcbh: 'ZY3004', bjmc: '机器学习一班',
  kqrq: '2024-10-08', kqjc: '1-2', xkrs: 30, dqrs: 28, zydm: '083500', nd: '2024', yjfxmc: '软件方法', jwzydm: '0835',
  xwxf: 18, zxf: 32, zgxf: 40, termname: '第一学期', cjsxmc: '正常', cjmc: '91', xwk: '1', pscj: '90', qmcj: '92', qtcj: '0',
};

/**
 * What one screen must show and send. The keys in the expected criteria are the names that go out
 * in the request, which can differ from the field names in the page's configuration: filter_yx is
 * sent as yxsh.
 */
interface Case {
  screen: string;
  title: string;
  path: string;
  /** The options of each criterion in the popover, by title, in order; a text criterion has none. */
  criteria: [title: string, options: string[]][];
  /** The first search's criteria. */
  first: Record<string, string>;
  /** Choices and texts in the popover, and the criteria of the search that follows. */
  choices: [title: string, option: string][];
  /**
   * Typed after the choices have been made, in the same visit to the popover.
   */
  texts: [title: string, text: string][];
  /**
   * Compared as a whole, so a criterion left alone must not appear here.
   */
  then: Record<string, string>;
  /**
   * The card's full text, labels included; a label without a colon runs straight into its value,
   * as in 年度2024.
   */
  card: string;
  /**
   * Left out when a tap on the card must open nothing.
   */
  opens?: [screen: string, params: object];
}

/**
 * The options also pin down who words the select-all choice: 不限 comes from the descriptor, 全部 from
 * the screen, and a list with neither offers no such choice. A title repeated among the choices,
 * as for the teachers' faculties, picks several options of one criterion.
 */
const cases: Case[] = [
  {
    screen: 'XjcxPage',
    title: '学生信息查询',
    path: '/xjcx/list',
    criteria: [
      ['学号/姓名', []],
      ['导师编号/姓名', []],
      ['年级', ['不限', '2023级', '2024级']],
      ['院系', ['不限', '计算机学院', '数学学院']],
      ['学生类别', ['不限', '学术型', '专业型']],
    ],
    first: {},
    choices: [['年级', '2024级'], ['院系', '数学学院'], ['学生类别', '学术型']],
    texts: [['学号/姓名', '林'], ['导师编号/姓名', 'T2008015']],
    then: { xhxm: '林', dsbhxm: 'T2008015', nj: '2024', yxsh: '02', xslb: '1' },
    card: '林晓雨 2023110101 性别女 出生日期：2000-05-12 身份证号：110101200005120022 籍贯：北京 导师：周文博 院系名称：计算机学院 专业：软件工程 联系电话：13800000000',
    opens: ['XsjbxxPage', { xh: '2023110101' }],
  },
  {
    screen: 'SshxcxPage',
    title: '师生互选查询',
    path: '/sshxcx/list',
    criteria: [
      ['院系', ['计算机学院', '数学学院']],
      ['专业类别', ['不限', '学术型', '专业型']],
      ['专业', ['不限', '081200计算机', '085400电子信息']],
      ['年级', ['不限', '2023级', '2024级']],
      ['状态', ['待选', '自动退选', '导师确认', '未选择']],
    ],
    first: { yxsh: '01', shzt: '0' },
    choices: [['状态', '自动退选'], ['年级', '2023级']],
    texts: [],
    then: { yxsh: '01', shzt: '-1', nj: '2023' },
    card: '林晓雨 2023110101 院系计算机学院 专业：软件工程 选择日期：2024-09-01 选择导师：周文博 状态：导师确认 确认日期：2024-09-03',
  },
  {
    screen: 'PyRkjscxPage',
    title: '教师信息查询',
    path: '/pyrkjscx/list',
    criteria: [
      ['教学院系', ['计算机学院', '数学学院']],
      ['教师编号/姓名', []],
    ],
    first: {},
    choices: [['教学院系', '计算机学院'], ['教学院系', '数学学院']],
    texts: [['教师编号/姓名', 'T20']],
    then: { yxsh: '01,02', jsbh: 'T20' },
    card: '周文博 T2008015 教学院系：计算机学院 性别：女 出生日期：2000-05-12 技术职称：教授 在岗状态：在岗',
    opens: ['JsjbxxPage', { jsbh: 'T2008015' }],
  },
  {
    screen: 'BjkqcxPage',
    title: '班级考勤查询',
    path: '/bjkqcx/list',
    criteria: [
      ['学期', ['第一学期', '第二学期']],
      ['院系', ['不限', '计算机学院', '数学学院']],
      ['课程编号/名称', []],
      ['班级编号/名称', []],
    ],
    first: {},
    choices: [['学期', '第二学期']],
    texts: [['课程编号/名称', 'ZY3004'], ['班级编号/名称', '一班']],
    then: { termcode: 'T2', kcbhmc: 'ZY3004', bjbhmc: '一班' },
    card: '机器学习 ZY3004 班级：机器学习一班 考勤日前：2024-10-08 节次：1-2 班级人数：30 到勤人数：28',
  },
  {
    screen: 'PyjhcxPage',
    title: '培养计划查询',
    path: '/pyjhcx/list',
    criteria: [
      ['年级', ['不限', '2023级', '2024级']],
      ['院系', ['全部', '计算机学院', '数学学院']],
      ['学生类别', ['全部', '学术型', '专业型']],
      ['学号/姓名', []],
    ],
    first: {},
    choices: [['院系', '计算机学院'], ['学生类别', '专业型']],
    texts: [['学号/姓名', '2023']],
    then: { yxsh: '01', xslb: '2', xhxm: '2023' },
    card: '林晓雨 2023110101 导师：周文博 院系名称：计算机学院 专业：软件工程 联系电话：13800000000',
    opens: ['PyjhPage', { xh: '2023110101' }],
  },
  {
    screen: 'PyfadyPage',
    title: '培养方案查询',
    path: '/pyfady/list',
    criteria: [
      ['年度', ['2023级', '2024级']],
      ['院系', ['全部', '计算机学院', '数学学院']],
      ['学生类别', ['全部', '学术型', '专业型']],
      ['专业代码/名称', []],
    ],
    first: { nj: '2023' },
    choices: [['年度', '2024级'], ['学生类别', '学术型']],
    texts: [['专业代码/名称', '0835']],
    then: { nj: '2024', xslb: '1', zydm: '0835' },
    card: '软件工程 083500 年度2024 培养方向：软件方法 教委专业代码：0835 学位学分：18 总学分：32 最高学分：40',
    opens: ['PyfaDetailPage', { id: 'FA01' }],
  },
  {
    screen: 'KccjcxPage',
    title: '课程成绩查询',
    path: '/kccjcx/list',
    criteria: [
      ['院系', ['计算机学院', '数学学院']],
      ['学期', ['不限', '第一学期', '第二学期']],
      ['课程编号/名称', []],
    ],
    first: {},
    choices: [['院系', '数学学院'], ['学期', '第一学期']],
    texts: [['课程编号/名称', '机器']],
    then: { yxsh: '02', termcode: 'T1', kcbhmc: '机器' },
    card: '林晓雨 2023110101 院系：计算机学院 专业：软件工程 班级：机器学习一班 选修学期：第一学期 成绩属性：正常 成绩：91',
  },
  {
    screen: 'GrcjcxPage',
    title: '学生成绩查询',
    path: '/grcjcx/list',
    criteria: [
      ['院系', ['计算机学院', '数学学院']],
      ['学期', ['不限', '第一学期', '第二学期']],
      ['学号/姓名', []],
    ],
    first: {},
    choices: [['院系', '计算机学院'], ['院系', '数学学院'], ['学期', '第二学期']],
    texts: [['学号/姓名', '林晓雨']],
    then: { yxsh: '01,02', termcode: 'T2', xhxm: '林晓雨' },
    card: '林晓雨 2023110101 课程编号：ZY3004 课程名称：机器学习 班级：机器学习一班 选修学期：第一学期 学位课：是 成绩属性：正常 平时成绩：90 期末成绩：92 其他成绩：0 成绩：91',
  },
];

/**
 * Replaced at each opening, so the requests, toasts and screen stack a test reads are its own.
 */
let app: TestApp;

/** Staff on the home screen, the query opened from its tile. */
async function openFromHome(screen: string, routes: Record<string, unknown>) {
  // The caller's routes are spread last so that they win over the shared tables; the failure and
  // preset tests depend on this order.
  app = await testApp({ user: staff, routes: { ...tables, 'GET /shared/zy_yxsh_zyfl': majorsOf, ...routes } });
  const home = await app.open<SysHomePage>('SysHomePage');
  // The home method's name is the screen's name without Page, in lower case: XjcxPage gives xjcx.
  // PyRkjscxPage is the exception, since its method has an underscore, and needs the lookup.
  await home[(({ PyRkjscxPage: 'py_rkjscx' } as Record<string, string>)[screen] ?? screen.replace(/Page$/, '').toLowerCase()) as Operation]();
  await app.flush();
  const page = app.shown<QueryPage<object>>()!;
  await app.render(page);
  await app.render(page);
  return page;
}

/**
 * Splits paging and progress fields from the rest, so the criteria can be compared exactly while
 * page and rows are checked apart.
 */
const criteriaSent = (path: string) =>
  app.server.sent(path).map(({ query: { page, rows, isProgress, ...criteria } }) => ({ page, rows, isProgress, criteria }));

// Every test in this block runs once for each case, so a new screen is covered by adding its entry
// above.
describe.each(cases)('$screen', (query) => {
  it('opens from its home tile titled as it is, and searches by itself once every criterion has arrived', async () => {
    // With 23 rows and pages of 10, the first page cannot hold them all, which lets the count line
    // tell the total from the loaded number.
    const page = await openFromHome(query.screen, { ['GET ' + query.path]: pagedRoute(23, () => row) });
    expect(app.names()).toEqual(['SysHomePage', query.screen]);
    expect(page.title).toBe(query.title);
    // The list must hold exactly one request: a search sent before the code tables arrived would
    // show up as an extra entry.
    expect(criteriaSent(query.path)).toEqual([{ page: '1', rows: '10', isProgress: 'false', criteria: query.first }]);
    expect(await app.text(page)).toMatch(new RegExp('^' + query.title + ' 共 ?23 ?条记录，已加载 ?10 ?条 筛选 查询条件：'));
  });

  it('starts no search while a code table has failed, and says "请求失败" once', async () => {
    // Fails each shared table under its own route, while the query's route stays healthy; an empty
    // request list then shows that the page held back, not that the search failed.
    const failing = Object.fromEntries(Object.keys(tables).map((key) => [key, httpFailure(500)]));
    const page = await openFromHome(query.screen, { ...failing, ['GET ' + query.path]: pagedRoute(23, () => row) });
    await app.render(page);
    expect(app.server.sent(query.path)).toEqual([]);
    // A screen such as PyfadyPage draws on three tables, yet the user is to see a single message.
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('offers its criteria in order, with their titles, options and select-all choice', async () => {
    await openFromHome(query.screen, { ['GET ' + query.path]: pagedRoute(3, () => row) });
    await app.tap('.search-filter-button');
    const element = await app.render(app.shown()!);
    expect([...element.querySelectorAll('.filter-row .filter-title')].map((title) => textOf(title))).toEqual(query.criteria.map(([title]) => title));
    // The title is passed as the assertion's message, so a mismatch names the criterion it belongs
    // to.
    for (const [title, options] of query.criteria) expect(await popoverOptions(app, title), title).toEqual(options);
  });

  it('searches again from page 1 with what was chosen and typed: several choices joined by ","', async () => {
    const page = await openFromHome(query.screen, { ['GET ' + query.path]: pagedRoute(23, () => row) });
    // Loads page 2 first; otherwise a new search that merely kept the current page would also send
    // 1.
    await page.doInfinite();
    await filterWith(app, async () => {
      for (const [title, option] of query.choices) await choose(app, title, option);
      for (const [title, text] of query.texts) await typeCriterion(app, title, text);
    });
    // The last 1 is the new search. Paging on from where the list stood would have given 3.
    expect(criteriaSent(query.path).map((request) => request.page)).toEqual(['1', '2', '1']);
    // Two faculties picked in turn arrive as one text, "01,02", not as two parameters.
    expect(criteriaSent(query.path).at(-1)?.criteria).toEqual(query.then);
  });

  it('draws each card with its labels as they stand, and opens only what the query opens', async () => {
    // A single row with a sum of 1 keeps the comparison to one card and gives the tap below one
    // target.
    const page = await openFromHome(query.screen, { ['GET ' + query.path]: { list: [row], sum: 1 } });
    expect(await cardTexts(app)).toEqual([query.card]);
    await app.tap('.query-card');
    if (query.opens) {
      expect(app.names()).toEqual(['SysHomePage', query.screen, query.opens[0]]);
      // The parameters must match in full, so passing the whole row instead of its key would fail
      // here.
      expect(app.shown()?.params).toEqual(query.opens[1]);
    } else {
      expect(app.names()).toEqual(['SysHomePage', query.screen]);
      // An unchanged stack alone does not show that no target is configured, so the configuration
      // is checked as well.
      expect(page.query.open).toBeUndefined();
    }
  });
});

describe('SshxcxPage linking of faculty, major category and major', () => {
  // Lists the refill requests in the order sent. An undefined zyfl means the category was not
  // sent, which is how 不限 goes out.
  const majorsAsked = () => app.server.sent('/shared/zy_yxsh_zyfl').map((request) => ({ yxsh: request.query.yxsh, zyfl: request.query.zyfl }));

  it('refills the majors for the first faculty at once, and for each faculty or category picked, without searching', async () => {
    await openFromHome('SshxcxPage', { 'GET /sshxcx/list': pagedRoute(3, () => row) });
    // The faculty is preset to its first option, 01, so one refill has already happened before the
    // popover is opened.
    expect(majorsAsked()).toEqual([{ yxsh: '01', zyfl: undefined }]);
    await app.tap('.search-filter-button');
    expect(await popoverOptions(app, '专业')).toEqual(['不限', '081200计算机', '085400电子信息']);
    // Picks a major of category zy, so that the change to xs below removes the very option that is
    // chosen.
    await choose(app, '专业', '085400电子信息');

    await choose(app, '专业类别', '学术型');
    expect(majorsAsked().at(-1)).toEqual({ yxsh: '01', zyfl: 'xs' });
    expect(await popoverOptions(app, '专业')).toEqual(['不限', '081200计算机']);
    // The chosen 085400 is no longer offered, so the choice falls back to 不限 instead of keeping a
    // code the user cannot see.
    expect(await popoverChosen(app, '专业')).toEqual(['不限']);

    await choose(app, '院系', '数学学院');
    // The category is still xs here, and 070100 is the one major that matches both it and faculty
    // 02.
    expect(await popoverOptions(app, '专业')).toEqual(['不限', '070100数学']);
    await choose(app, '专业类别', '不限');
    expect(majorsAsked().at(-1)).toEqual({ yxsh: '02', zyfl: undefined });
    // The single request is the opening search; refilling a list must not count as confirming the
    // filter.
    expect(app.server.sent('/sshxcx/list')).toHaveLength(1);

    await choose(app, '专业', '070100数学');
    await app.tap('确认查询');
    // The state was never touched, yet its preset 0 goes out along with the new faculty and major.
    expect(app.server.last('/sshxcx/list')?.query).toMatchObject({ yxsh: '02', zydm: '070100', shzt: '0', page: '1' });
  });

  it('only the newest refill replaces the majors, whatever order the replies come in', async () => {
    await openFromHome('SshxcxPage', { 'GET /sshxcx/list': pagedRoute(3, () => row) });
    // Collects the refills without answering them, so the test decides the order of the replies.
    const pending: { yxsh: string; answer: () => void }[] = [];
    // Set only after the screen has opened, so the first refill is already answered and the two
    // picks below are the only entries.
    app.server.on({
      'GET /shared/zy_yxsh_zyfl': (request: RouteRequest) => new Promise((resolve) => pending.push({ yxsh: request.query.yxsh, answer: () => resolve(majorsOf(request)) })),
    });
    await app.tap('.search-filter-button');
    await choose(app, '院系', '数学学院');
    await choose(app, '院系', '计算机学院');
    // Answers the newer request, for faculty 01, before the older one for 02.
    pending[1].answer();
    await app.flush();
    pending[0].answer();
    await app.flush();
    expect(pending.map((request) => request.yxsh)).toEqual(['02', '01']);
    // If the late reply for 02 were applied, the list would show 070100数学 under faculty 01.
    expect(await popoverOptions(app, '专业')).toEqual(['不限', '081200计算机', '085400电子信息']);
  });

  it('a failed refill keeps the majors offered and says "请求失败"', async () => {
    await openFromHome('SshxcxPage', { 'GET /sshxcx/list': pagedRoute(3, () => row) });
    // The failure starts after the opening refill, so there are majors on offer for the page to
    // keep.
    app.server.on({ 'GET /shared/zy_yxsh_zyfl': httpFailure(500) });
    await app.tap('.search-filter-button');
    await choose(app, '院系', '数学学院');
    // These are still faculty 01's majors although 02 is now picked: a failure leaves the list as
    // it was instead of emptying it.
    expect(await popoverOptions(app, '专业')).toEqual(['不限', '081200计算机', '085400电子信息']);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('the state can never be emptied; "重置" returns it and the faculty to their first options, and the majors to that faculty\'s', async () => {
    await openFromHome('SshxcxPage', { 'GET /sshxcx/list': pagedRoute(3, () => row) });
    // Moves both presets off their first options, so that the reset has something to undo.
    await filterWith(app, async () => {
      await choose(app, '状态', '未选择');
      await choose(app, '院系', '数学学院');
      expect(await popoverOptions(app, '专业')).toEqual(['不限', '070100数学']);
      await app.tap('重置');
      expect(await popoverChosen(app, '状态')).toEqual(['待选']);
      expect(await popoverChosen(app, '院系')).toEqual(['计算机学院']);
      expect(await popoverOptions(app, '专业')).toEqual(['不限', '081200计算机', '085400电子信息']);
      // The reset has to trigger a refill too; restoring the faculty alone would leave the majors
      // of 02 on offer.
      expect(majorsAsked().at(-1)).toEqual({ yxsh: '01', zyfl: undefined });
    });
    // After the reset the criteria equal those of the opening search, and confirming them sends no
    // second request.
    expect(app.server.sent('/sshxcx/list')).toHaveLength(1);
  });
});

describe('presets that cannot be emptied', () => {
  it('PyfadyPage: the year is always sent, and "重置" returns it to the first year', async () => {
    await openFromHome('PyfadyPage', { 'GET /pyfady/list': pagedRoute(3, () => row) });
    await filterWith(app, () => choose(app, '年度', '2024级'));
    await filterWith(app, () => app.tap('重置'));
    // The middle value shows that the year really changed, so the last one is the reset's work and
    // not a leftover.
    expect(app.server.sent('/pyfady/list').map((request) => request.query.nj)).toEqual(['2023', '2024', '2023']);
  });

  it("BjkqcxPage: the term has no select-all option; the descriptor's preset goes out first and comes back on \"重置\"", async () => {
    // Adds a preset to the term's descriptor. The screen sets no first option itself, so without
    // this the opening search would carry no term at all.
    await openFromHome('BjkqcxPage', {
      'GET /shared/term': { ...tables['GET /shared/term'], defaultValue: 'T1' },
      'GET /bjkqcx/list': pagedRoute(3, () => row),
    });
    await filterWith(app, () => choose(app, '学期', '第二学期'));
    await filterWith(app, () => app.tap('重置'));
    // The reset returns to the descriptor's preset, T1, instead of clearing the term.
    expect(app.server.sent('/bjkqcx/list').map((request) => request.query.termcode)).toEqual(['T1', 'T2', 'T1']);
  });
});

describe('GrcjcxPage card', () => {
  it.each<[string, object, string]>([
    ['a degree course marked "1"', { xwk: '1' }, '学位课：是'],
    ['a degree course marked 1', { xwk: 1 }, '学位课：是'],
    ['another mark', { xwk: '0' }, '学位课：否'],
    ['no mark', { xwk: undefined }, '学位课：否'],
  ])('%s reads %s', async (_name, fields, text) => {
    // The fields under test are spread over the full row, so the rest of the card stays the same
    // from case to case.
    await openFromHome('GrcjcxPage', { 'GET /grcjcx/list': { list: [{ ...row, ...fields }], sum: 1 } });
    expect((await cardTexts(app))[0]).toContain(text);
  });

  it('shows a component grade only when it is set: the text "0" shows, the number 0, "" and a missing one do not', async () => {
    // The first row mixes a number 0, an empty text and the text "0"; the second has a missing
    // grade, a real one and null.
    await openFromHome('GrcjcxPage', { 'GET /grcjcx/list': { list: [{ ...row, pscj: 0, qmcj: '', qtcj: '0' }, { ...row, pscj: undefined, qmcj: 85, qtcj: null }], sum: 2 } });
    const [first, second] = await cardTexts(app);
    // The expected text runs from the status straight to 其他成绩, which proves that the two grades
    // between them are left out, labels included.
    expect(first).toContain('成绩属性：正常 其他成绩：0 成绩：91');
    expect(second).toContain('成绩属性：正常 期末成绩：85 成绩：91');
  });
});
