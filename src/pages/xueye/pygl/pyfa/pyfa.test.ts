/*
 * Follows the scheme list from its first load through choosing a student category to opening a
 * scheme. The first reply supplies the categories, the preselected one, the year and the rows;
 * later choices send the year with the new category code and replace the rows. The tests use
 * either taps or direct page calls against a fake server, then compare page fields, queries and
 * rendered text. `openList` gives each test its own app with overridable routes.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../../testing/app';
import { expectToast } from '../../../../testing/toasts';
import { brokenLoads } from '../../../../testing/failing-replies';
import type { Routes } from '../../../../platform/fakes';
import type { PyfaPage } from './pyfa';

/**
 * The third category has a name but an empty code, for the case where a choice cannot be turned
 * into a request.
 */
const CATEGORIES = [
  { dm: '01', dmmc: '学术硕士' },
  { dm: '02', dmmc: '专业硕士' },
  { dm: '', dmmc: '未分类' },
];
/**
 * The slash in the id shows that the list passes ids on unchanged.
 */
const ROW = { id: 's/1', mldm: '08', mlmc: '工学', zymc: '计算机科学与技术', zydm: '0812', yjfxmc: '人工智能' };
const LOAD = { xslbList: CATEGORIES, xslbm: '01', xslb: '学术硕士', nd: '2024', pyfa: [ROW] };

async function openList(routes: Routes = {}) {
  // Category requests answer with an empty list by default, so a test that expects rows after a
  // choice must supply its own route.
  const app = await testApp({ user: demoStudent, routes: { 'GET /pyfa/load': LOAD, 'GET /pyfa/nd_xslb': [], ...routes } });
  const page = await app.open<PyfaPage>('PyfaPage');
  return { app, page };
}

describe('the training scheme list', () => {
  it('shows the preselected category in the bar and its schemes with their badges', async () => {
    const { app, page } = await openList();
    expect(app.server.last('GET /pyfa/load')?.query).toEqual({ isProgress: 'true' });
    const element = await app.render(page);
    expect(element.querySelector('.pyfa-choose')!.textContent!.trim()).toBe('学术硕士');
    const row = element.querySelector('.pyfa-row')!;
    expect(row.textContent!.replace(/\s+/g, '')).toBe('工学计算机科学与技术[0812]研究方向：人工智能');
    // The row's code "08" shares its colour with "07" and "10", hence discipline 4.
    expect(row.querySelector<HTMLElement>('.pyfa-badge')!.getAttribute('style')).toBe('background:var(--discipline-4)');
  });

  it('the overlay marks the chosen category; choosing another closes it and lists that category for the first year', async () => {
    const { app, page } = await openList({ 'GET /pyfa/nd_xslb': [{ ...ROW, id: 's/2', zymc: '软件工程' }] });
    await app.tap('学术硕士');
    const element = await app.render(page);
    expect([...element.querySelectorAll('.pyfa-category')].map((button) => [button.textContent!.trim(), button.classList.contains('selected')])).toEqual([
      ['学术硕士', true],
      ['专业硕士', false],
      ['未分类', false],
    ]);
    await app.tap('专业硕士');
    expect(page.popoverOpen).toBe(false);
    // The year "2024" comes from the first load, as the category reply is a bare list without one.
    // Unlike the first load, this request runs with `isProgress` "false".
    expect(app.server.last('GET /pyfa/nd_xslb')?.query).toEqual({ nd: '2024', xslbm: '02', isProgress: 'false' });
    expect(page.pyfaArray.map((row) => row.zymc)).toEqual(['软件工程']);
    expect((await app.render(page)).querySelector('.pyfa-choose')!.textContent!.trim()).toBe('专业硕士');
  });

  it('choosing the chosen category loads it again; an empty reply empties the list', async () => {
    const { app, page } = await openList();
    page.changeXslb(CATEGORIES[0]);
    await app.flush();
    // One request proves that choosing the current category is not skipped; its empty default
    // reply then replaces the preloaded row.
    expect(app.server.sent('GET /pyfa/nd_xslb')).toHaveLength(1);
    expect(page.pyfaArray).toEqual([]);
  });

  it('a category without a code shows its name, "请先选择学生类别！", keeps the rows and sends nothing', async () => {
    const { app, page } = await openList();
    // Fake timers start after the page has opened, so the first load runs on real ones and just
    // the toast's 1500 ms are simulated.
    vi.useFakeTimers();
    page.changeXslb(CATEGORIES[2]);
    await expectToast(app, '请先选择学生类别！', 1500);
    // The bar takes the new name even though no request follows, so name and rows belong to
    // different categories here.
    expect(page.xslb).toBe('未分类');
    expect(page.pyfaArray).toEqual([ROW]);
    expect(app.server.sent('GET /pyfa/nd_xslb')).toEqual([]);
  });

  it('a missing year is left out of the query', async () => {
    const { app, page } = await openList({ 'GET /pyfa/load': { ...LOAD, nd: '' } });
    page.changeXslb(CATEGORIES[1]);
    await app.flush();
    // An empty year disappears as a key instead of being sent as empty text.
    expect(app.server.last('GET /pyfa/nd_xslb')?.query).toEqual({ xslbm: '02', isProgress: 'false' });
  });

  it('a tap on the layer closes the overlay; Back closes it first', async () => {
    const { app, page } = await openList();
    await app.tap('学术硕士');
    await app.tap('.pyfa-overlay');
    expect(page.popoverOpen).toBe(false);
    page.presentXslbPopover();
    // With the overlay open, Back is used up by closing it, so the list page must remain on the
    // stack.
    page.onBack();
    expect(page.popoverOpen).toBe(false);
    expect(app.names()).toEqual(['PyfaPage']);
  });

  it('an empty category list gives an overlay without buttons or text', async () => {
    // An empty list is a valid reply and gives a blank overlay; the no-data text belongs to the
    // failed load, where no list was received.
    const { app, page } = await openList({ 'GET /pyfa/load': { ...LOAD, xslbList: [] } });
    page.presentXslbPopover();
    expect((await app.render(page)).querySelector('.pyfa-overlay')!.textContent!.trim()).toBe('');
  });

  it.each(brokenLoads)('a failed first load (%s): "选择学生类别", no rows, and the overlay reads "悲剧了，没有数据"', async (_case, reply) => {
    const { app, page } = await openList({ 'GET /pyfa/load': reply });
    expect(app.toasts()).toEqual(['请求失败']);
    // Opened after the failure to show that the overlay still works without categories and
    // explains itself.
    page.presentXslbPopover();
    const element = await app.render(page);
    expect(element.querySelector('.pyfa-choose')!.textContent!.trim()).toBe('选择学生类别');
    expect(element.querySelectorAll('.pyfa-row')).toHaveLength(0);
    expect(element.querySelector('.pyfa-overlay')!.textContent!.trim()).toBe('悲剧了，没有数据');
  });

  it('a row opens its scheme by id', async () => {
    // An empty `baseInfo` is enough here, since the test looks at the navigation and not at the
    // detail's content.
    const { app } = await openList({ 'GET /pyfa/id': { baseInfo: {} } });
    await app.tap('.pyfa-row');
    expect(app.shownName()).toBe('PyfaDetailPage');
    // The id travels raw as "s/1"; encoding is left to `loadScheme`, and doing it here as well
    // would encode it twice.
    expect(app.shown()!.params).toEqual({ id: 's/1' });
  });
});
