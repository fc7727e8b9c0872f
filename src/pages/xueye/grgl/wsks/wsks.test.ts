/*
 * Drives the paper list and the examination history against a fake server, checking the drawn
 * text, the requests sent, the screens open and the toasts. openList signs a student in and opens
 * the list with default routes that a test can replace; cards and tapCard then read or click what
 * is drawn. Reloads are provoked by closing the screen above the list through app.shown(). The
 * history tests have their own opener, which puts the history on top of an empty list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../../platform/fakes';
import { demoStudent, testApp, type TestApp } from '../../../../testing/app';
import type { WsksPage } from './wsks';
import type { WsksjlPage } from './wsksjl/wsksjl';
import type { ExamPaperRecord } from './wsks-api';

/**
 * One paper for each button outcome, with numbers and texts mixed on purpose. P1 and P2 can be
 * started, P2 with the text "-99" for unlimited attempts; P3 has 0 left and shows as joined; P4
 * has -1 and gets no button; P5 has attempts left, but its sfyx "0" turns the start grey.
 */
const papers: ExamPaperRecord[] = [
  { sjid: 'P1', sjmc: '学术规范测试', sycs: 3, kssj: '2025-09-01', jssj: '2025-12-31', dtsj: 30, sfyx: '1', sjzf: 100 },
  { sjid: 'P2', sjmc: '安全知识', sycs: '-99', kssj: '2025-10-01', jssj: '2025-10-31', dtsj: '20', sfyx: 1, sjzf: 50 },
  { sjid: 'P3', sjmc: '入学教育', sycs: 0, kssj: '2025-09-01', jssj: '2025-09-10', dtsj: 15, sfyx: '1', sjzf: 100 },
  { sjid: 'P4', sjmc: '补考', sycs: -1, kssj: '2025-11-01', jssj: '2025-11-05', dtsj: 60, sfyx: '1', sjzf: 100 },
  { sjid: 'P5', sjmc: '英语模拟', sycs: 2, kssj: '2026-01-01', jssj: '2026-01-31', dtsj: 90, sfyx: '0', sjzf: 150 },
];

const sjtm = [{ tid: 'q1', tmnr: '题一', tmlx: '单选类', gxda: 'A|B' }];

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  // vi.mocked only changes the type and installs no spy, so console.log must already be mocked
  // when this runs; the assertions on log rest on that.
  log = vi.mocked(console.log);
});

async function openList(routes: Routes = {}) {
  // The given routes are spread last, so a test's route under the same key replaces the default
  // one.
  const app = await testApp({ user: demoStudent, routes: { 'GET /wsks/sj': papers, 'GET /wsks/sfkyks': { zt: '1', recid: 'R9', sjtm }, ...routes } });
  const page = await app.open<WsksPage>('WsksPage');
  return { app, page };
}

/** Each card's text and its button ("" when none; "grey" for the inert start). */
async function cards(app: TestApp, page: WsksPage) {
  const el = await app.render(page);
  return [...el.querySelectorAll('.exam-card')].map((card) => {
    const button = card.querySelector('button');
    // All whitespace is dropped, so the expected texts don't depend on how the template is laid
    // out.
    const lines = [...card.querySelectorAll('.exam-card-title, .exam-card-line')].map((line) => line.textContent!.replace(/\s+/g, ''));
    return [...lines, button ? button.textContent!.trim() + (button.classList.contains('grey') ? ' grey' : '') : ''];
  });
}

async function tapCard(app: TestApp, page: WsksPage, position: number) {
  // The position counts drawn cards, which matches the index in papers because the order is kept.
  // Drawing first gives the click the current buttons. Position 3 would throw here, since P4's
  // card has no button.
  (await app.render(page)).querySelectorAll('.exam-card')[position].querySelector('button')!.click();
  await app.flush();
}

describe('the paper list', () => {
  it('loads with the overlay and shows one card per paper, in the order received', async () => {
    const { app, page } = await openList();
    // The overlay flag reaches the query as the text "true", not as a boolean.
    expect(app.server.last('GET /wsks/sj')?.query).toEqual({ isProgress: 'true' });
    expect(await cards(app, page)).toEqual([
      ['学术规范测试[3次]', '答题周期：2025-09-01~2025-12-31', '答题时间：30分钟', '开始考试'],
      ['安全知识[无限次]', '答题周期：2025-10-01~2025-10-31', '答题时间：20分钟', '开始考试'],
      ['入学教育[0次]', '答题周期：2025-09-01~2025-09-10', '答题时间：15分钟', '已参与'],
      ['补考[-1次]', '答题周期：2025-11-01~2025-11-05', '答题时间：60分钟', ''],
      ['英语模拟[2次]', '答题周期：2026-01-01~2026-01-31', '答题时间：90分钟', '开始考试 grey'],
    ]);
    expect((await app.render(page)).querySelector('.bar-end')!.textContent!.trim()).toBe('历史记录');
  });

  it('a paper without a count of attempts left shows none, not "[undefined次]"', async () => {
    const { app, page } = await openList({ 'GET /wsks/sj': [{ ...papers[0], sycs: undefined }, { ...papers[0], sycs: null }] });
    const titles = [...(await app.render(page)).querySelectorAll('.exam-card-title')].map((title) => title.textContent!.trim());
    expect(titles).toEqual([papers[0].sjmc, papers[0].sjmc]);
  });

  it('an empty list shows no cards and no text in their place', async () => {
    const { app, page } = await openList({ 'GET /wsks/sj': [] });
    expect((await app.render(page)).querySelector('.content')!.textContent!.trim()).toBe('');
  });

  it.each([
    ['a start', 0, 'P1'],
    ['an unlimited paper given as text', 1, 'P2'],
  ])('%s asks the server without the overlay and pushes the examination with the attempt and the paper', async (_case, position, sjid) => {
    const { app, page } = await openList();
    await tapCard(app, page, position);
    expect(app.server.last('GET /wsks/sfkyks')?.query).toEqual({ sjid, isProgress: 'false' });
    expect(app.names()).toEqual(['WsksPage', 'WsksOnlinePage']);
    // The question list arrives under the name tmArray, and sjInfo is the whole paper record, not
    // just its id.
    expect(app.shown()!.params).toEqual({ recid: 'R9', tmArray: sjtm, sjInfo: papers[position] });
  });

  it.each([
    ['"已参与"', 2],
    ['the grey start', 4],
  ])('%s does nothing', async (_case, position) => {
    const { app, page } = await openList();
    await tapCard(app, page, position);
    // Both buttons are drawn as ordinary, enabled ones, so the click does land; nothing is sent
    // because they have no handler.
    expect(app.server.sent('/wsks/sfkyks')).toHaveLength(0);
    expect(app.names()).toEqual(['WsksPage']);
  });

  // The columns are the reply, the expected toasts and whether "请求失败" is logged. A refusal shows
  // the server's msg, and a zt of 1 as a number counts as a refusal even with a complete attempt
  // beside it. Failed, empty or non-object replies are logged without a toast, while a "1" with an
  // unusable attempt is logged and also shown.
  it.each([
    ['zt "0"', { zt: '0', msg: '不在答题周期内' }, ['不在答题周期内'], false],
    ['zt 1 as a number', { zt: 1, msg: '考试次数已用完', recid: 'R9', sjtm }, ['考试次数已用完'], false],
    ['a failed request', httpFailure(500), [], true],
    ['an empty reply', null, [], true],
    ['a reply that is not an object', '1', [], true],
    ['no attempt id', { zt: '1', sjtm }, ['请求失败'], true],
    ['a question that is null', { zt: '1', recid: 'R9', sjtm: [null, ...sjtm] }, ['请求失败'], true],
    ['questions that are not a list', { zt: '1', recid: 'R9', sjtm: {} }, ['请求失败'], true],
  ])('a start answered with %s opens nothing', async (_case, reply, toasts, logged) => {
    const { app, page } = await openList({ 'GET /wsks/sfkyks': reply });
    await tapCard(app, page, 0);
    expect(app.names()).toEqual(['WsksPage']);
    expect(app.toasts()).toEqual(toasts);
    // For the two refusals nothing is asserted about the log, so a false here does not prove
    // silence.
    if (logged) expect(log).toHaveBeenCalledWith('请求失败');
    expect(await cards(app, page)).toHaveLength(5);
  });

  it('a second tap while the start is under way is ignored', async () => {
    // Assigned when the route is called, which holds the first request open until the test answers
    // it. The second tap therefore falls inside the first start.
    let answer!: (value: unknown) => void;
    const { app, page } = await openList({ 'GET /wsks/sfkyks': () => new Promise((resolve) => (answer = resolve)) });
    await tapCard(app, page, 0);
    await tapCard(app, page, 0);
    answer({ zt: '1', recid: 'R9', sjtm });
    await app.flush();
    expect(app.server.sent('/wsks/sfkyks')).toHaveLength(1);
    expect(app.names()).toEqual(['WsksPage', 'WsksOnlinePage']);
  });

  it('loads again, with the overlay, whenever the examination or the history closes above it', async () => {
    const { app, page } = await openList();
    // Replaced only after the first load, so the drop from 3 to 2 attempts can be seen only if the
    // list is fetched again.
    app.server.on({ 'GET /wsks/sj': [{ ...papers[0], sycs: 2 }] });
    await tapCard(app, page, 0);
    await app.shown()!.nav.close();
    await app.flush();
    expect(await cards(app, page)).toEqual([['学术规范测试[2次]', '答题周期：2025-09-01~2025-12-31', '答题时间：30分钟', '开始考试']]);
    await page.ksjl();
    await app.flush();
    expect(app.names()).toEqual(['WsksPage', 'WsksjlPage']);
    expect(app.shown()!.params).toEqual({});
    await app.shown()!.nav.close();
    await app.flush();
    // Three loads: the opening, the return from the examination and the return from the history.
    expect(app.server.sent('GET /wsks/sj').map((request) => request.query.isProgress)).toEqual(['true', 'true', 'true']);
  });

  it.each([
    ['a failed load', httpFailure(500)],
    ['a reply that is not a list', { zt: '0', msg: '出错了' }],
  ])('%s is logged and keeps the cards', async (_case, reply) => {
    const { app, page } = await openList();
    // The first load has already filled five cards; only the reload after the history closes gets
    // this reply.
    app.server.on({ 'GET /wsks/sj': reply });
    await page.ksjl();
    await app.flush();
    await app.shown()!.nav.close();
    await app.flush();
    expect(log).toHaveBeenCalledWith('请求失败');
    expect(await cards(app, page)).toHaveLength(5);
  });

  it('shows only the newest load when an older one answers late', async () => {
    const replies: ((value: unknown) => void)[] = [];
    const { app, page } = await openList({ 'GET /wsks/sj': () => new Promise((resolve) => replies.push(resolve)) });
    await page.ksjl();
    await app.flush();
    await app.shown()!.nav.close();
    await app.flush();
    // replies[0] belongs to the opening load and replies[1] to the reload. Answering the newer
    // first and the older last would leave all five papers on screen if the late reply were not
    // dropped.
    replies[1]([papers[1]]);
    await app.flush();
    replies[0](papers);
    await app.flush();
    expect(page.papers).toEqual([papers[1]]);
  });
});

describe('the history', () => {
  const history = [
    { sjmc: '学术规范测试', kksj: '2025-10-08 09:30:12', kscj: 88 },
    { sjmc: '入学教育', kksj: '2025-09-05 14:02:45', kscj: '95' },
  ];

  async function openHistory(reply: unknown) {
    const app = await testApp({ user: demoStudent, routes: { 'GET /wsks/ksjl': reply, 'GET /wsks/sj': [] } });
    // The list is opened first so that the history lies above it as in use; its own request is
    // answered with an empty list.
    await app.open('WsksPage');
    const page = await app.open<WsksjlPage>('WsksjlPage');
    const el = await app.render(page);
    // row.children takes header and data cells alike, so the header comes out as the first row.
    const rows = [...el.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent!.trim()));
    return { app, page, rows };
  }

  it('is loaded once, with the overlay, and shows a row per examination under the header', async () => {
    const { app, page, rows } = await openHistory(history);
    expect(page.title).toBe('网上考试记录');
    expect(rows).toEqual([
      ['试卷名称', '答题时间', '结果'],
      ['学术规范测试', '2025-10-08 09:30:12', '88'],
      ['入学教育', '2025-09-05 14:02:45', '95'],
    ]);
    expect(app.server.sent('GET /wsks/ksjl').map((request) => request.query)).toEqual([{ isProgress: 'true' }]);
  });

  it.each([
    ['an empty list', [], false],
    ['a failed load', httpFailure(500), true],
    ['a reply that is not a list', null, true],
  ])('%s shows the header alone', async (_case, reply, logged) => {
    const { rows } = await openHistory(reply);
    expect(rows).toEqual([['试卷名称', '答题时间', '结果']]);
    // Compared with logged in both directions, so an empty list must also leave no "请求失败" in the
    // log.
    expect(log.mock.calls.some((call: unknown[]) => call[0] === '请求失败')).toBe(logged);
  });
});
