/*
 * Tests the registration list and its detail screen against fake server routes. The list tests
 * follow the preselected status from its descriptor into the search query and check that returning
 * from a detail does not search again. The detail tests follow a reply into the editable fields
 * and from there into the posted decision, including refusals, failures and malformed data.
 * `openList` and `openDetail` each start a fresh app and put it in the shared `app`.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../platform/fakes';
import { demoSupervisor, testApp, type TestApp, textOf } from '../../../testing/app';
import { openReviewDetail } from '../../../testing/review-detail';
import { expectToast } from '../../../testing/toasts';
import type { ZqkhshDetailPage } from './zqkhsh-detail/zqkhsh-detail';
import type { ZqkhshPage } from './zqkhsh';

const status = {
  id: 'shzt',
  title: '审核状态',
  dataArray: [
    { dm: '1', dmmc: '待审核' },
    { dm: '2', dmmc: '已审核' },
  ],
};
/**
 * `shsj` is empty, so the row shows that label with nothing after it.
 */
const row = { id: 11, xm: '林晓雨', xh: '2023110101', xsmc: '计算机学院', zymc: '软件工程', sqsj: '2024-05-01', shsj: '', shlmc: '导师审核' };

let app: TestApp;
describe('ZqkhshPage', () => {
  // The second default row has no `shlmc`, `xsmc` or `zymc`, which tests a row with missing
  // fields.
  async function openList(routes: Routes = {}) {
    app = await testApp({
      user: demoSupervisor,
      routes: { 'GET /zqkhsh/shl_drop': status, 'GET /zqkhsh/list': { list: [row, { id: 12, xm: '王子涵', xh: '2023110102' }], sum: 2 }, ...routes },
    });
    const page = await app.open<ZqkhshPage>('ZqkhshPage');
    await app.render(page);
    await app.render(page);
    return page;
  }

  it('searches by itself with the first status preselected, and shows the rows with their marks', async () => {
    const page = await openList();
    // Nobody touched the filter: `shzt` "1" is the first option of the status descriptor.
    expect(app.server.sent('/zqkhsh/list').map((r) => r.query)).toEqual([{ shzt: '1', page: '1', rows: '10', isProgress: 'false' }]);
    expect(app.server.sent('/zqkhsh/shl_drop')[0].query).toEqual({ isProgress: 'false' });
    const element = await app.render(page);
    const rows = [...element.querySelectorAll('.review-row')].map(textOf);
    expect(rows[0]).toBe('林晓雨 2023110101 院系： 计算机学院 专业： 软件工程 申请时间： 2024-05-01 审核时间： 审核状态： 导师审核');
    expect(element.querySelector('.status-mark')?.className).toContain('green');
    // the second row has no status: no mark
    expect(element.querySelectorAll('.status-mark')).toHaveLength(1);
    expect(page.title).toBe('中期审核');
  });

  it('"全部" in the popover clears the status and searches again without it', async () => {
    const page = await openList();
    const bar = (await app.render(page)).querySelector('search-filter')!;
    // Not awaited yet, because the promise settles only after the popover is confirmed; awaiting
    // it here would block the taps that do so.
    const done = bar.openFilters();
    await app.flush();
    await app.tap('全部');
    await app.tap('确认查询');
    await done;
    // The second query lacks `shzt` altogether; it does not send an empty value.
    expect(app.server.sent('/zqkhsh/list').map((r) => r.query.shzt)).toEqual(['1', undefined]);
  });

  it('a failed status request: no criterion, no search, both counts 0', async () => {
    // The list route would still deliver two rows, so a count of 0 shows that no search was sent.
    const page = await openList({ 'GET /zqkhsh/shl_drop': httpFailure(500) });
    expect(app.server.sent('/zqkhsh/list')).toEqual([]);
    expect(textOf(await app.render(page))).toContain('共 0 条记录，已加载 0 条');
  });

  it('a tap opens the detail with the row id; back, the list is as it was, not reloaded', async () => {
    const page = await openList({ 'GET /zqkhsh/detail': { sqxx: { id: 11 }, shl: { shdms: [] } } });
    (await app.render(page)).querySelector<HTMLElement>('.review-row')!.click();
    await app.flush();
    expect(app.names()).toEqual(['ZqkhshPage', 'ZqkhshDetailPage']);
    expect(app.shown()?.params).toEqual({ id: 11 });
    await app.back();
    // Still the one search from opening the page.
    expect(app.server.sent('/zqkhsh/list')).toHaveLength(1);
    expect(page.array).toHaveLength(2);
  });
});

describe('ZqkhshDetailPage', () => {
  // `extra` is a field the page knows nothing about; it proves that the whole record is sent back.
  const sqxx = { id: 11, xh: '2023110101', jxsx: '助教一学期', sxzzbx: '良好', kyjz: '论文一篇', dsyj: '', yxyj: '', yjsyyj: '', bz: '', extra: 'kept' };
  // `sqxx` is copied because the page edits the record in place, which would otherwise change the
  // constant the tests compare with. Leaving out `kbjzd` gives an empty `shdms`, a reply without
  // any review level.
  const detail = (kbjzd?: string, extra: object = {}) => ({
    sqxx: { ...sqxx },
    xsjbxx: { xh: '2023110101', xm: '林晓雨', xsmc: '计算机学院', zymc: '软件工程' },
    shbz: [
      { shlmc: '已提交', shlzt: '2', shljb: 0, shsj: '2024-05-01' },
      { shlmc: '导师审核', shlzt: '1', shljb: 1 },
    ],
    shl: kbjzd === undefined ? { shdms: [] } : { shdms: [{ shdm: '1', kbjzd }] },
    ...extra,
  });

  // Pass `{}` as `params` to open without an id; leaving it out means id 11. By default the save
  // succeeds.
  async function openDetail(reply: unknown, params: object = { id: 11 }, save: unknown = { zt: '1' }) {
    const opened = await openReviewDetail<ZqkhshDetailPage>('ZqkhshDetailPage', { 'GET /zqkhsh/detail': reply, 'POST /zqkhsh/save/*': save }, params);
    app = opened.app;
    return opened.page;
  }

  it('loads once with the id and shows the steps, the student and the seven opinions', async () => {
    const page = await openDetail(detail('dsyj'));
    expect(app.server.sent('/zqkhsh/detail').map((r) => r.query)).toEqual([{ id: '11', isProgress: 'false' }]);
    const text = await app.text(page);
    expect(text).toContain('我 中期考核申请已提交 2024-05-01');
    expect(text).toContain('学生信息 学号： 2023110101 姓名： 林晓雨 学院： 计算机学院 专业： 软件工程 审核批注');
    const element = await app.render(page);
    const titles = [...element.querySelectorAll('.opinion-title')].map(textOf);
    expect(titles).toEqual(['教学实习及兼任助教工作情况', '思想政治表现及健康状况自我评价', '科研进展', '指导教师意见', '院系意见', '学校意见', '备注']);
    // In display order: three ungated fields, then `dsyj` open through `kbjzd`, `yxyj` and
    // `yjsyyj` closed, and the ungated remark open.
    expect([...element.querySelectorAll('textarea')].map((field) => field.disabled)).toEqual([false, false, false, false, true, true, false]);
    expect([...element.querySelectorAll('.decision-footer button')].map((b) => b.textContent?.trim())).toEqual(['撤销审核', '审核通过']);
  });

  // The three flags stand for `dsyj`, `yxyj` and `yjsyyj`. "all" opens them together, a comma list
  // opens those it names, and no review level opens none.
  it.each<{ kbjzd?: string; disabled: boolean[] }>([
    { kbjzd: 'all', disabled: [false, false, false] },
    { kbjzd: 'yxyj,yjsyyj', disabled: [true, false, false] },
    { kbjzd: undefined, disabled: [true, true, true] },
  ])('kbjzd $kbjzd: the gated opinions read-only $disabled; the others always editable', async ({ kbjzd, disabled }) => {
    const page = await openDetail(detail(kbjzd));
    const fields = [...(await app.render(page)).querySelectorAll('textarea')];
    // Positions 3 to 5 are the gated opinions; 0, 1, 2 and 6 are the others.
    expect(fields.slice(3, 6).map((field) => field.disabled)).toEqual(disabled);
    expect([0, 1, 2, 6].map((index) => fields[index].disabled)).toEqual([false, false, false, false]);
  });

  it('approving with the own opinion filled posts the whole record to "/zqkhsh/save/1" and closes after 500 ms', async () => {
    // Lets the test step through the 500 ms before the page closes.
    vi.useFakeTimers();
    const page = await openDetail(detail('dsyj'));
    await app.tap('审核通过');
    // `dsyj` is open and empty, so approval stops before any question is asked.
    expect(app.toasts()).toEqual(['可编辑字段不能为空']);
    expect(app.ui.openAlerts()).toHaveLength(0);
    // Filling `dsyj` is enough. `yxyj` and `yjsyyj` are empty but closed to this level, and the
    // empty `bz` does not block approval although it is editable, as it is not gated.
    await app.type('指导教师意见', '同意进入论文阶段');
    await app.tap('审核通过');
    expect(app.alert().message).toBe('确定要审核通过吗？');
    await app.confirm();
    // Equal to the loaded record except for the typed opinion, `extra` included.
    expect(app.server.last('POST /zqkhsh/save/1')?.body).toEqual({ ...sqxx, dsyj: '同意进入论文阶段' });
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['HostPage']);
    expect(page.sqxx.dsyj).toBe('同意进入论文阶段');
  });

  // `dsyj` is empty here too, yet the question appears: the check for empty fields applies to
  // approval only.
  it('revoking asks "确定要撤销审核吗？" and posts to "/zqkhsh/save/0" without the check', async () => {
    await openDetail(detail('dsyj'));
    await app.tap('撤销审核');
    expect(app.alert().message).toBe('确定要撤销审核吗？');
    await app.confirm();
    expect(app.server.sent('POST /zqkhsh/save/0')).toHaveLength(1);
  });

  // A refusal shows the server's own message; an empty reply and a failed request share the
  // general one. In each case the reviewer can try again from the open screen.
  it.each([
    ['a refusal', '该申请已被学院审核', { zt: '0', msg: '该申请已被学院审核' }],
    ['an empty reply', '请求失败', null],
    ['a failed request', '请求失败', httpFailure(500)],
  ])('%s of the decision shows "%s" and the screen stays', async (_name, message, save) => {
    await openDetail(detail('all'), { id: 11 }, save);
    await app.tap('撤销审核');
    await app.confirm();
    expect(app.toasts()).toEqual([message]);
    expect(app.names()).toEqual(['HostPage', 'ZqkhshDetailPage']);
  });

  it('without an id nothing loads; a failed or partial detail shows no footer and never throws', async () => {
    let page = await openDetail(detail('all'), {});
    expect(app.server.sent('/zqkhsh/detail')).toEqual([]);
    // Calls the decision directly, since there is no footer to tap; without a record it must not
    // even ask.
    await page.sh_save('1');
    expect(app.ui.openAlerts()).toHaveLength(0);
    // Each `openDetail` starts another app, so the previous one is closed first.
    app.destroy();

    page = await openDetail(httpFailure(500));
    expect(page.hasBottom).toBe(false);
    expect(app.toasts()).toEqual(['请求失败']);
    expect((await app.render(page)).querySelector('.decision-footer')).toBeNull();
    app.destroy();

    // A string for `shbz` and a number for `sqxx` count as missing and leave the empty defaults.
    // The review state is still read, so `hasBottom` is true.
    page = await openDetail({ shl: { shdms: [{ kbjzd: 'all' }] }, shbz: 'x', sqxx: 3 });
    expect(page).toMatchObject({ sqxx: {}, shbzArray: [], hasBottom: true });
    // Even with the footer present, a record without an id gets no confirmation.
    await page.sh_save('0');
    expect(app.ui.openAlerts()).toHaveLength(0);
  });
});
