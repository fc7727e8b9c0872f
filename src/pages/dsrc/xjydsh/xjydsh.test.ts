/*
 * Tests the review list and its filter popover against fake routes. The category filter is fetched
 * first and the list is searched after it; a category chosen later loads the options of the status
 * filter. The tests follow that chain through the queries the server received, then look at the
 * filter models and the rendered text. Each test opens its own app into the shared variable, which
 * is destroyed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RadioboxFilterModel } from '../../../components/filters/filter-models';
import { httpFailure, type Routes } from '../../../platform/fakes';
import { testApp, textOf, type TestApp } from '../../../testing/app';
import type { XjydshPage } from './xjydsh';

const supervisor = { token: 'tok-ds', role: 'js', isDs: '1' };
const row = { id: 7, ydlbm: '01', xm: '王子涵', xh: '2023110102', xsmc: '计算机学院', zymc: '软件工程', dsxm: '周文博', ydlb: '休学', ydrq: '2024-03-01', pylb: '非定向', zt: '待审核' };
/**
 * The id is also the query key under which the chosen category is sent, both to the list and to
 * the status options.
 */
const categories = { id: 'ydlbm', title: '异动类别', dataArray: [{ dm: '01', dmmc: '休学' }, { dm: '02', dmmc: '复学' }] };
/**
 * Status options by category. A request without ydlbm gets the second entry, and a category not
 * listed, such as '02', gets an empty list.
 */
const statesOf: Record<string, { shdm: string; shlmc: string }[]> = {
  '01': [{ shdm: '1', shlmc: '导师审核' }, { shdm: '2', shlmc: '学院审核' }],
  '': [{ shdm: '9', shlmc: '所有状态' }],
};

let app: TestApp;
afterEach(() => {
  vi.useRealTimers();
  app?.destroy();
});

async function openList(routes: Routes = {}) {
  app = await testApp({
    user: supervisor,
    routes: {
      'GET /xjydsh/ydlb_drop': categories,
      'GET /xjydsh/shzt_drop': (request: { query: Record<string, string> }) => statesOf[request.query.ydlbm ?? ''] ?? [],
      'GET /xjydsh/list': { list: [row], sum: 1 },
      ...routes,
    },
  });
  const page = await app.open<XjydshPage>('XjydshPage');
  await app.render(page);
  await app.render(page);
  return page;
}

/**
 * The promise is wrapped in an object because an async function waits for a promise it returns.
 * Returned bare, it would keep the caller waiting for the popover to finish before it could tap
 * anything in it.
 */
async function openPopover(page: XjydshPage) {
  const done = (await app.render(page)).querySelector('search-filter')!.openFilters();
  await app.flush();
  return { done };
}

describe('status-change review list', () => {
  it('searches once the category has come; the row shows its lines and the state as plain text', async () => {
    const page = await openList();
    expect(app.server.sent('/xjydsh/list').map((r) => r.query)).toEqual([{ page: '1', rows: '10', isProgress: 'false' }]);
    // Opening the page must not ask for status options, as no category is chosen yet.
    expect(app.server.sent('/xjydsh/shzt_drop')).toEqual([]);
    const el = await app.render(page);
    expect(textOf(el.querySelector('.review-row')!)).toBe(
      '王子涵 2023110102 院系： 计算机学院 专业： 软件工程 导师姓名： 周文博 异动类别： 休学 异动日期： 2024-03-01 培养类别： 非定向 审核状态： 待审核',
    );
    expect(el.querySelector('.status-mark')).toBeNull();
    await app.tap('.review-row');
    expect(app.names()).toEqual(['XjydshPage', 'XjydshDetailPage']);
    // The whole row is handed over, since the form reads the record id and the type from it.
    expect(app.shown()?.params).toEqual({ item: row });
  });

  it('the status has no options until a category is chosen; each choice refills it, "全部" without ydlbm; "重置" does not', async () => {
    const page = await openList();
    const { done } = await openPopover(page);
    expect(await app.text(app.shown()!)).toContain('异动类别 全部 休学 复学 审核状态 没有选项');
    await app.tap('休学');
    expect(app.server.last('/xjydsh/shzt_drop')?.query).toEqual({ ydlbm: '01', isProgress: 'false' });
    expect(await app.text(app.shown()!)).toContain('审核状态 请选择 导师审核 学院审核');
    await app.tap('学院审核');
    expect(page.list.filter<RadioboxFilterModel>('shlzt')!.getValue()).toBe('2');
    await app.tap('全部');
    expect(app.server.last('/xjydsh/shzt_drop')?.query).toEqual({ isProgress: 'false' });
    // Refilling the options also drops the chosen '2', which belonged to the previous category.
    expect(page.list.filter<RadioboxFilterModel>('shlzt')!.getValue()).toBeNull();
    expect(await app.text(app.shown()!)).toContain('审核状态 请选择 所有状态');
    // Counted before the reset so that the next check shows no further request. The options loaded
    // for "全部" stay in place after it.
    const asked = app.server.sent('/xjydsh/shzt_drop').length;
    await app.tap('重置');
    expect(app.server.sent('/xjydsh/shzt_drop')).toHaveLength(asked);
    expect(page.list.filter<RadioboxFilterModel>('shlzt')!.dataArray!.map((option) => option.shlmc)).toEqual(['所有状态']);
    await app.tap('确认查询');
    await done;
  });

  // A preset '01' goes into the first search, yet only a choice made by the user asks for status
  // options. Choosing "复学" alters the search only after it is confirmed, and no status is sent
  // because none was chosen.
  it('a category default is applied without loading status options; a search sends the chosen criteria', async () => {
    const page = await openList({ 'GET /xjydsh/ydlb_drop': { ...categories, defaultValue: '01' } });
    expect(app.server.sent('/xjydsh/shzt_drop')).toEqual([]);
    expect(app.server.last('/xjydsh/list')?.query).toEqual({ ydlbm: '01', page: '1', rows: '10', isProgress: 'false' });
    const { done } = await openPopover(page);
    await app.tap('复学');

    await app.tap('确认查询');
    await done;
    expect(app.server.last('/xjydsh/list')?.query).toEqual({ ydlbm: '02', page: '1', rows: '10', isProgress: 'false' });
  });

  it('a failed category load searches nothing; a failed status load keeps the options', async () => {
    await openList({ 'GET /xjydsh/ydlb_drop': httpFailure(500) });
    expect(app.server.sent('/xjydsh/list')).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
    // The first app is destroyed here because the variable is about to be overwritten and the
    // cleanup reaches only the latest one.
    app.destroy();
    const page = await openList({ 'GET /xjydsh/shzt_drop': httpFailure(500) });
    page.list.filter<RadioboxFilterModel>('ydlbm')!.setValue('01');
    await app.flush();
    expect(page.list.filter<RadioboxFilterModel>('shlzt')!.dataArray).toEqual([]);
  });
});
