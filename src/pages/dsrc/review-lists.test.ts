/*
 * Checks the review lists against a fake server: the criteria in the bar, the search it starts by
 * itself, the text of a row and the screen a tap opens. The entries of cases run through the same
 * two tests; the later blocks cover what single screens do differently and criteria whose options
 * arrive malformed. openList builds the app that the tests read through a shared variable, so a
 * test that opens two lists must collect its findings from the first before it opens the second.
 */
import { describe, expect, it } from 'vitest';
import type { RadioboxFilterModel } from '../../components/filters/filter-models';
import { httpFailure, type Routes } from '../../platform/fakes';
import { demoSupervisor, testApp, type TestApp, textOf } from '../../testing/app';
import type { ReviewListPage } from '../../components/review/review-list-page';
import type { ReviewRowRecord } from '../../components/review/review-list';
import { descriptor } from '../../testing/criteria';
import { badRowLists, notLists } from '../../testing/failing-replies';

/**
 * Replaced by each call of openList, so it belongs to the list opened last.
 */
let app: TestApp;

/**
 * Replies for criteria that several screens use. "/shared/combined" answers with five descriptors
 * in one array, each with a single option named after its id, such as jylx1.
 */
const shared: Routes = {
  'GET /shared/nj': descriptor('nj', ['2023', '2024']),
  'GET /shared/xslb': descriptor('xslb', ['1', '2']),
  'GET /shared/yx': descriptor('yxsh', ['01', '02']),
  'GET /shared/term': descriptor('termcode', ['2024-2025-1', '2023-2024-2']),
  'GET /shared/combined': ['jylx', 'pycc', 'xwlx', 'xxfs', 'sflxry'].map((id) => descriptor(id, [id + '1'])),
  'GET /common/bindbypc': descriptor('pc', ['p1']),
};

/**
 * One row serves the whole table, and the expected texts show which fields a screen picks. Its zt
 * reads 待审核 and its shlmc 导师审核, so the text tells which of the two a screen shows as the status.
 */
const row = {
  id: 5,
  xm: '林晓雨',
  xh: '2023110101',
  xslb: '学术型硕士',
  xsmc: '计算机学院',
  zymc: '软件工程',
  sqsj: '2024-05-01',
  shsj: '2024-05-03',
  zt: '待审核',
  shlmc: '导师审核',
  pyhjmc: '文献综述',
  ktrq: '2024-04-20',
  tmly: '导师课题',
  termname: '2024-2025学年第一学期',
  zclxmc: '按时注册',
  shzt: '已注册',
  nd: '2024',
  jxjmc: '一等学业奖学金',
  lwtm: '图神经网络研究',
  lwlx: '学术学位论文',
  lwxtly: '自选',
  pcdm: 'p1',
};

interface ListCase {
  screen: string;
  title: string;
  /**
   * Replies for the criteria a screen has to itself; they are laid over the shared ones and win on
   * the same path.
   */
  drops: Routes;
  list: string;
  /**
   * Decides both the shape of the fake reply and whether a paging footer is expected.
   */
  paged: boolean;
  ids: string[];
  /** The query of the search that the bar starts by itself. */
  first: Record<string, string>;
  text: string;
  /**
   * Name and params of the screen a tap opens; null where a tap opens nothing.
   */
  opens: [string, object] | null;
}

/**
 * A criterion appears in first when it starts with a value: KnzzshPage sends shzt "1", the first
 * of its options, while GwfxshPage has the same options and sends none. Paged lists add page "1"
 * and rows "10".
 */
const cases: ListCase[] = [
  {
    screen: 'GwfxshPage',
    title: '国外访学',
    drops: { 'GET /gwfxsh/shl_drop': descriptor('shzt', ['1', '2']) },
    list: '/gwfxsh/list',
    paged: false,
    ids: ['nj', 'xslb', 'shzt'],
    first: {},
    text: '林晓雨 2023110101 学术型硕士 院系： 计算机学院 申请时间： 2024-05-01 专业： 软件工程 审核状态： 待审核',
    opens: ['GwfxshDetailPage', { item: row }],
  },
  {
    screen: 'PyjhshPage',
    title: '培养计划审核',
    drops: { 'GET /pyjhsh/shl_drop': descriptor('shzt', ['1', '2']) },
    list: '/pyjhsh/list',
    paged: true,
    ids: ['nj', 'shzt'],
    first: { page: '1', rows: '10' },
    text: '林晓雨 2023110101 院系： 计算机学院 审核时间： 2024-05-03 专业： 软件工程 审核状态： 导师审核',
    opens: ['PyjhshDetailPage', { item: row }],
  },
  {
    screen: 'KtbgshPage',
    title: '开题申请审核',
    drops: { 'GET /ktbgsh/shzt_drop': descriptor('shzt', ['1', '2']) },
    list: '/ktbgsh/list',
    paged: true,
    ids: ['shzt', 'xh', 'xwlx', 'jylx', 'pycc', 'xxfs', 'sflxry'],
    first: { shzt: '1', page: '1', rows: '10' },
    text: '林晓雨 2023110101 院系： 计算机学院 开题时间： 2024-04-20 专业： 软件工程 审核时间： 2024-05-03 题目来源： 导师课题 审核状态： 导师审核',
    opens: ['KtbgshDetailPage', { id: 5 }],
  },
  {
    screen: 'XqzcshPage',
    title: '学生注册',
    drops: { 'GET /xqzcsh/shl_drop': descriptor('shzt', ['1']) },
    list: '/xqzcsh/list',
    paged: false,
    ids: ['termcode', 'yxsh', 'shzt'],
    first: { termcode: '2024-2025-1' },
    text: '林晓雨 2023110101 院系： 计算机学院 专业： 软件工程 注册学期： 2024-2025学年第一学期 注册类型： 按时注册 状态： 已注册',
    opens: null,
  },
  {
    screen: 'KnzzshPage',
    title: '困难资助',
    drops: { 'GET /knzzsh/shl_drop': descriptor('shzt', ['1', '2']) },
    list: '/knzzsh/list',
    paged: false,
    ids: ['nj', 'xslb', 'shzt'],
    first: { shzt: '1' },
    text: '林晓雨 2023110101 院系： 计算机学院 专业： 软件工程 学生类别： 学术型硕士 申请时间： 2024-05-01 审核状态： 待审核 审核时间： 2024-05-03',
    opens: ['KnzzshDetailPage', { item: row }],
  },
  {
    screen: 'JxjshXyPage',
    title: '学业奖学金',
    drops: { 'GET /jxjsh/xy/shl_drop': descriptor('shzt', ['1', '2']) },
    list: '/jxjsh/xy/list',
    paged: false,
    ids: ['nj', 'xslb', 'shzt', 'xhxm'],
    first: { shzt: '1' },
    text: '林晓雨 2023110101 年度： 2024 奖学金 ： 一等学业奖学金 院系： 计算机学院 专业： 软件工程 学生类别： 学术型硕士 申请时间： 2024-05-01 审核状态： 导师审核 审核时间： 2024-05-03',
    opens: ['JxjshXyDetailPage', { item: row }],
  },
  {
    screen: 'YdbshPage',
    title: '预答辩申请审核',
    drops: { 'GET /ydbsh/shzt_drop': descriptor('shzt', ['1']) },
    list: '/ydbsh/list',
    paged: false,
    ids: ['pc', 'xh', 'shzt', 'jylx', 'pycc', 'xwlx', 'xxfs', 'sflxry'],
    first: {},
    text: '林晓雨 2023110101 学术型硕士 院系: 计算机学院 审核时间: 2024-05-03 专业: 软件工程 审核状态: 导师审核',
    opens: ['YdbshDetailPage', { item: row }],
  },
  {
    screen: 'LwccsqshPage',
    title: '查重论文审核',
    drops: { 'GET /lwccsh/pc_drop': descriptor('pcdm', ['p1']), 'GET /lwccsh/shzt_drop': descriptor('shzt', ['1']) },
    list: '/lwccsh/list',
    paged: false,
    ids: ['pcdm', 'xh', 'shzt', 'jylx', 'pycc', 'xwlx', 'xxfs', 'sflxry'],
    first: {},
    text: '[题目] 图神经网络研究 学生: 林晓雨 论文类型: 学术学位论文 学号: 2023110101 论文来源: 自选',
    opens: ['LwccsqshDetailPage', { item: row }],
  },
];

async function openList(screen: string, routes: Routes) {
  app = await testApp({ user: demoSupervisor, routes: { ...shared, ...routes } });
  const page = await app.open<ReviewListPage<ReviewRowRecord>>(screen);
  // The search is started by the bar and not by the tests, so the page has to be drawn before
  // requests can be counted.
  await app.render(page);
  await app.render(page);
  return page;
}

/**
 * A paged list answers with its rows and their number, a plain one with the bare array: one row
 * gives { list: [row], sum: 1 } or [row].
 */
const listReply = (paged: boolean, rows: object[]) => (paged ? { list: rows, sum: rows.length } : rows);

describe.each(cases)('$screen', (list) => {
  it(`"${list.title}": criteria in bar order, one search by itself, the row's fields`, async () => {
    const page = await openList(list.screen, { ...list.drops, ['GET ' + list.list]: listReply(list.paged, [row]) });
    expect(page.title).toBe(list.title);
    expect(page.list.filters.map((filter) => filter?.id)).toEqual(list.ids);
    // isProgress goes along with the requests but is no criterion; taking it off lets first hold
    // the criteria and the paging alone.
    const searches = app.server.sent(list.list).map(({ query: { isProgress, ...query } }) => query);
    // Comparing the whole array also fixes the number of searches at one.
    expect(searches).toEqual([list.first]);
    const element = await app.render(page);
    expect(textOf(element.querySelector('.review-row')!)).toBe(list.text);
    expect(element.querySelector('paged-list-footer') !== null).toBe(list.paged);
  });

  it('a tap opens its review with the row, and the list stays as it was', async () => {
    const page = await openList(list.screen, { ...list.drops, ['GET ' + list.list]: listReply(list.paged, [row]) });
    (await app.render(page)).querySelector<HTMLElement>('.review-row')!.click();
    await app.flush();
    // A list without a review screen must stay alone on the stack, and there are no params to
    // compare.
    if (!list.opens) {
      expect(app.names()).toEqual([list.screen]);
      return;
    }
    expect(app.names()).toEqual([list.screen, list.opens[0]]);
    expect(app.shown()?.params).toEqual(list.opens[1]);
    await app.back();
    // Coming back does not search again: the count is still one and the rows are those of the
    // first load.
    expect(app.server.sent(list.list)).toHaveLength(1);
    expect(page.array).toEqual([row]);
  });
});

describe('particulars', () => {
  it.each([
    ['the expected ids', ['jylx', 'pycc', 'xwlx', 'xxfs', 'sflxry']],
    ['other ids', ['c0', 'c1', 'degree', 'c3', 'c4']],
  ])('KtbgshPage takes "/shared/combined" by position (%s): element 2 is the degree type passed at the moment of the tap', async (_, ids) => {
    const page = await openList('KtbgshPage', {
      'GET /shared/combined': ids.map((id) => descriptor(id, [id + '1'])),
      'GET /ktbgsh/shzt_drop': descriptor('shzt', ['1']),
      'GET /ktbgsh/list': { list: [row], sum: 1 },
    });
    // After shzt and xh the elements of the reply follow in the order 2, 0, 1, 3, 4. The second
    // set of ids therefore gives degree, c0, c1, c3, c4.
    expect(page.list.filters.map((filter) => filter?.id)).toEqual(['shzt', 'xh', ids[2], ids[0], ids[1], ids[3], ids[4]]);
    // Taps the row, notes the params of the screen on top and goes back, so the same list can be
    // tapped again with another choice.
    const open = async () => {
      (await app.render(page)).querySelector<HTMLElement>('.review-row')!.click();
      await app.flush();
      const params = app.shown()?.params;
      await app.back();
      return params;
    };
    // Nothing is chosen yet. toEqual treats an undefined property as absent, so this also holds if
    // xwlx is passed without a value.
    expect(await open()).toEqual({ id: 5 });
    // The filter is found under the id from the reply, but its value travels as xwlx: in the
    // second case "degree1" is passed. The list is not searched again in between.
    page.list.filter<RadioboxFilterModel>(ids[2])!.setValue(ids[2] + '1');
    expect(await open()).toEqual({ id: 5, xwlx: ids[2] + '1' });
  });

  it('KnzzshPage with "/shared/nj" failing: nothing loads until the popover closes, then with the preselected status', async () => {
    const page = await openList('KnzzshPage', {
      'GET /shared/nj': httpFailure(500),
      'GET /knzzsh/shl_drop': descriptor('shzt', ['1', '2']),
      'GET /knzzsh/list': [row],
    });
    expect(app.server.sent('/knzzsh/list')).toEqual([]);
    // The promise is kept and awaited after the confirming tap, because the test still has to act
    // while the popover is open.
    const done = (await app.render(page)).querySelector('search-filter')!.openFilters();
    await app.flush();
    await app.tap('确认查询');
    await done;
    // The status keeps its first option, "1", as the preselected value, and the criterion that
    // failed to load adds nothing to the query.
    expect(app.server.sent('/knzzsh/list').map((r) => r.query)).toEqual([{ shzt: '1', isProgress: 'false' }]);
  });

  it('XqzcshPage sends the term with every search; "重置" returns it to the first term', async () => {
    const page = await openList('XqzcshPage', { 'GET /xqzcsh/shl_drop': descriptor('shzt', ['1']), 'GET /xqzcsh/list': [row] });
    const term = page.list.filter<RadioboxFilterModel>('termcode')!;
    // The term offers no choice of all terms, so a search is tied to one; the status of the same
    // screen does offer "全部".
    expect(term.hasSelectedAll).toBe(false);
    expect(page.list.filter<RadioboxFilterModel>('shzt')!.selectedAllText).toBe('全部');
    term.setValue('2023-2024-2');
    // The reset falls back to the first option of "/shared/term", 2024-2025-1, and not to an empty
    // value.
    term.reSetValue();
    expect(term.getValue()).toBe('2024-2025-1');
  });

  it('PyjhshPage draws the status tag on every row, an empty red one without shlmc', async () => {
    const page = await openList('PyjhshPage', {
      'GET /pyjhsh/shl_drop': descriptor('shzt', ['1']),
      'GET /pyjhsh/list': { list: [row, { ...row, id: 6, shlmc: '未提交' }, { ...row, id: 7, shlmc: undefined }], sum: 3 },
    });
    // The second class name of a mark is its colour, so each pair holds the text and the colour
    // drawn for it.
    const marks = [...(await app.render(page)).querySelectorAll('.status-mark')].map((mark) => [mark.textContent, mark.className.split(' ')[1]]);
    expect(marks).toEqual([
      ['导师审核', 'green'],
      ['未提交', 'grey'],
      ['', 'red'],
    ]);
  });
});

describe('PyhjshPage', () => {
  // The status reply is a plain array of shdm and shlmc here, not a descriptor as on the other
  // screens, and it is asked for after a link is picked.
  const routes: Routes = {
    'GET /pyhjsh/pyhj_drop': descriptor('pyhjdm', ['wxzs', 'sjjx']),
    'GET /pyhjsh/shzt_drop': [
      { shdm: '1', shlmc: '导师审核' },
      { shdm: '2', shlmc: '已审核' },
    ],
    'GET /pyhjsh/list': { list: [row], sum: 1 },
  };

  it('the status criterion has no options until a link is picked; a pick loads them with "全部"', async () => {
    const page = await openList('PyhjshPage', routes);
    expect(page.list.filters.map((filter) => filter?.id)).toEqual(['pyhjdm', 'shzt', 'xhxm']);
    // Neither the link nor the status has a value at the start, so the first search carries just
    // the paging.
    expect(app.server.sent('/pyhjsh/list').map((r) => r.query)).toEqual([{ page: '1', rows: '10', isProgress: 'false' }]);
    const done = (await app.render(page)).querySelector('search-filter')!.openFilters();
    await app.flush();
    expect(await app.text(app.shown()!)).toContain('审核状态 没有选项');
    await app.tap('sjjx名');
    // The options of the status depend on the link, whose code goes along as the query; they
    // appear while the popover is still open.
    expect(app.server.last('/pyhjsh/shzt_drop')?.query).toEqual({ pyhjdm: 'sjjx', isProgress: 'false' });
    expect(await app.text(app.shown()!)).toContain('审核状态 全部 导师审核 已审核');
    await app.tap('确认查询');
    await done;
    // A new search starts from page 1. toMatchObject leaves room for the other keys of the query.
    expect(app.server.last('/pyhjsh/list')?.query).toMatchObject({ pyhjdm: 'sjjx', page: '1' });
  });

  // The server's reply names the screen, but a name such as LoginPage is not followed. That case,
  // a missing page and a failed request leave the list alone on the stack.
  it.each([
    { name: 'the table screen', reply: { page: 'PyhjshDtlistPage', info: { pyhjdm: 'wxzs' } }, opened: 'PyhjshDtlistPage' },
    { name: 'the form screen', reply: { page: 'PyhjshEditPage', info: { pyhjdm: 'wxzs' } }, opened: 'PyhjshEditPage' },
    { name: 'another screen', reply: { page: 'LoginPage', info: {} }, opened: null },
    { name: 'no page', reply: { info: {} }, opened: null },
    { name: 'an empty reply', reply: null, opened: null },
    { name: 'a failed request', reply: httpFailure(500), opened: null },
  ])('a tap asks which screen reviews the link: $name opens $opened', async ({ reply, opened }) => {
    const page = await openList('PyhjshPage', { ...routes, 'GET /pyhjsh/pyhjsh_edit': reply });
    (await app.render(page)).querySelector<HTMLElement>('.review-row')!.click();
    await app.flush();
    expect(app.server.last('/pyhjsh/pyhjsh_edit')?.query).toEqual({ xh: row.xh, xm: row.xm, isProgress: 'false' });
    expect(app.names()).toEqual(opened ? ['PyhjshPage', opened] : ['PyhjshPage']);
    // The info of the reply, and not the tapped row, becomes the pyhjinfo of the opened screen.
    if (opened) expect(app.shown()?.params).toEqual({ pyhjinfo: { pyhjdm: 'wxzs' } });
  });
});

describe('criteria whose options come broken', () => {
  // Four more screens join those of the table. They need no expected ids or queries, because each
  // screen is measured against its own run with good options.
  const screens = [
    ...cases.map(({ screen, drops, list, paged }) => ({ screen, drops, list, paged })),
    { screen: 'ZqkhshPage', drops: { 'GET /zqkhsh/shl_drop': descriptor('shzt', ['1', '2']) }, list: '/zqkhsh/list', paged: true },
    { screen: 'ZqjcshPage', drops: { 'GET /zqjcsh/shl_drop': descriptor('shzt', ['1']) }, list: '/zqjcsh/list', paged: true },
    { screen: 'XjydshPage', drops: { 'GET /xjydsh/ydlb_drop': descriptor('ydlbm', ['01']) }, list: '/xjydsh/list', paged: true },
    { screen: 'PyhjshPage', drops: { 'GET /pyhjsh/pyhj_drop': descriptor('pyhjdm', ['wxzs']) }, list: '/pyhjsh/list', paged: true },
  ];
  /** Every descriptor of the routes (those of "/shared/combined" too) with its options made by `options`. */
  const withOptions = (routes: Routes, options: (good: object[]) => unknown): Routes => {
    // Changes just the objects that have a dataArray; other replies pass through as they are.
    const broken = (descriptor: unknown) =>
      descriptor && typeof descriptor === 'object' && 'dataArray' in descriptor ? { ...descriptor, dataArray: options(descriptor.dataArray as object[]) } : descriptor;
    // A reply that is an array, like that of "/shared/combined", is treated element by element, so
    // the descriptors inside it are reached.
    return Object.fromEntries(Object.entries(routes).map(([path, reply]) => [path, Array.isArray(reply) ? reply.map(broken) : broken(reply)]));
  };
  // badRowLists work on the good options, so the search must come out the same. notLists put
  // another value in place of the list, which leaves no option to preselect, so there the search
  // may differ.
  const kinds = [
    ...badRowLists.map(([name, make]) => ({ name, options: make, sameSearch: true })),
    ...notLists.map(([name, value]) => ({ name, options: () => value, sameSearch: false })),
  ];

  // Pairs each screen with each kind of damage, so a failing case names both in its title.
  it.each(screens.flatMap((screen) => kinds.map((kind) => ({ ...screen, ...kind }))))(
    '$screen, the options $name: the same criteria, the search by itself, no failure',
    async ({ screen, drops, list, paged, options, sameSearch }) => {
      const routes = { ...shared, ...drops, ['GET ' + list]: listReply(paged, [row]) };
      // The good run comes first, and its ids and queries are taken out before the second openList
      // replaces app.
      const good = await openList(screen, routes);
      const ids = good.list.filters.map((filter) => filter?.id);
      const search = app.server.sent(list).map((request) => request.query);
      const page = await openList(screen, withOptions(routes, options));
      expect(page.list.filters.map((filter) => filter?.id)).toEqual(ids);
      const searches = app.server.sent(list).map((request) => request.query);
      if (sameSearch) expect(searches).toEqual(search);
      else expect(searches).toHaveLength(1);
      // A damaged list of options must pass without a toast, and the page must still draw without
      // its error text.
      expect(app.toasts()).toEqual([]);
      expect(await app.text(page)).not.toContain('页面显示出错');
    },
  );
});

describe('opening a row', () => {
  it('a second tap while the server is still asked which screen to open opens nothing more', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the server answers;
    // the empty function is just a start value.
    let answer: (value: unknown) => void = () => {};
    const page = await openList('PyhjshPage', {
      'GET /pyhjsh/pyhj_drop': descriptor('pyhjdm', ['wxzs']),
      'GET /pyhjsh/list': { list: [row], sum: 1 },
      'GET /pyhjsh/pyhjsh_edit': () => new Promise((resolve) => (answer = resolve)),
    });
    const element = await app.render(page);
    element.querySelector<HTMLElement>('.review-row')!.click();
    // Both clicks come before the flush, so the second one falls while the first is still waiting
    // for its answer.
    element.querySelector<HTMLElement>('.review-row')!.click();
    // Lets the request reach the fake route, which sets answer. Without this step the call below
    // could hit the empty start function and the reply would never come.
    await app.flush();
    answer({ page: 'PyhjshEditPage', info: {} });
    await app.flush();
    // The second tap is dropped, not queued: one request was sent, and one screen lies above the
    // list.
    expect(app.server.sent('/pyhjsh/pyhjsh_edit')).toHaveLength(1);
    expect(app.names()).toEqual(['PyhjshPage', 'PyhjshEditPage']);
  });
});
