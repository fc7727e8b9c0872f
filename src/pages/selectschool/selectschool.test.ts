import { describe, expect, it } from 'vitest';
import { services } from '../../core/services';
import { demoStudent, testApp, type TestApp } from '../../testing/app';
import { brokenLoads } from '../../testing/failing-replies';
import { httpFailure } from '../../platform/fakes';
import type { SelectschoolPage } from './selectschool';

const school = (schoolid: string, schoolname: string) => ({ schoolid, schoolname, ip: '10.1.1.' + schoolid, port: '8080' });
const SCHOOLS = [school('1', '北京大学'), school('2', 'Peking University'), school('3', 'peking normal'), school('4', ' lead space')];

/** Answers the given replies in turn, the last one from then on. */
function replies(...answers: unknown[]) {
  return () => (answers.length > 1 ? answers.shift() : answers[0]);
}

async function open(answers: unknown[], options: { user?: typeof demoStudent } = {}) {
  const app = await testApp({ school: null, user: options.user, routes: { 'GET /school/all': replies(...answers) } });
  const page = await app.open<SelectschoolPage>('SelectschoolPage');
  return { app, page };
}

const names = (page: SelectschoolPage) => page.searchSchools.map((s) => s.schoolname);

async function tapStatusView(app: TestApp, page: SelectschoolPage) {
  const view = (await app.render(page)).querySelector<HTMLElement>('.empty');
  if (!view) throw new Error('no empty or error view');
  view.click();
  await app.flush();
}

describe('school list', () => {
  it('asks the default directory server for "/school/all" with the overlay and lists the schools in reply order', async () => {
    const { app, page } = await open([SCHOOLS]);
    const request = app.server.last('GET /school/all')!;
    expect(request.url).toBe(services.httpUtils.getUrl3() + '/school/all?isProgress=true');
    expect(app.ui.loadings[0].texts[0]).toBe('请稍等...');
    expect(names(page)).toEqual(SCHOOLS.map((s) => s.schoolname));
    const text = await app.text(page);
    expect(text).toContain('北京大学 Peking University');
    expect(text).not.toContain('空空如也...');
  });

  it('shows the empty view for an empty directory; a tap on it asks again with the overlay', async () => {
    const { app, page } = await open([[], SCHOOLS]);
    expect(await app.text(page)).toContain('空空如也...');
    await tapStatusView(app, page);
    expect(app.server.sent('GET /school/all')).toHaveLength(2);
    expect(app.server.last('GET /school/all')?.query.isProgress).toBe('true');
    expect(names(page)).toHaveLength(4);
    expect(await app.text(page)).not.toContain('空空如也...');
  });

  it('shows the network-error view instead of the empty view after a failure, and drops it on a later success', async () => {
    const { app, page } = await open([httpFailure(500), SCHOOLS]);
    const text = await app.text(page);
    expect(text).toContain('网络连接错误');
    expect(text).not.toContain('空空如也...');
    expect((await app.render(page)).querySelector('.empty img')?.getAttribute('src')).toBe('./assets/images/error/error_net.png');
    await tapStatusView(app, page);
    expect(page.isError).toBe(false);
    expect(await app.text(page)).not.toContain('网络连接错误');
  });

  it.each<[string, unknown, unknown, string[], boolean]>([
    ['a late list after a newer list', [school('9', '旧名单')], SCHOOLS, SCHOOLS.map((s) => s.schoolname), false],
    ['a late failure after a newer list', httpFailure(500), SCHOOLS, SCHOOLS.map((s) => s.schoolname), false],
    ['a late list after a newer failure', SCHOOLS, httpFailure(500), [], true],
  ])('drops %s: only the newest load is shown', async (_case, older, newer, shown, isError) => {
    const answers: ((reply: unknown) => void)[] = [];
    const app = await testApp({ school: null, routes: { 'GET /school/all': () => new Promise((resolve) => answers.push(resolve)) } });
    const page = await app.open<SelectschoolPage>('SelectschoolPage');
    // The overlay has timed out and the user taps the empty view while the first load runs on.
    await tapStatusView(app, page);
    expect(answers).toHaveLength(2);
    answers[1](newer);
    await app.flush();
    answers[0](older);
    await app.flush();
    expect(names(page)).toEqual(shown);
    expect(page.isError).toBe(isError);
  });

  it.each(brokenLoads)('keeps what it shows on %s, and says so', async (_case, reply) => {
    const { app, page } = await open([SCHOOLS, reply]);
    await page.getSchools();
    await app.flush();
    expect(names(page)).toHaveLength(4);
    expect(await app.text(page)).not.toContain('网络连接错误');
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it.each(brokenLoads)('with no school shown, %s shows the failure view; a tap asks again', async (_case, reply) => {
    const { app, page } = await open([reply, SCHOOLS]);
    expect(await app.text(page)).toContain('网络连接错误');
    await tapStatusView(app, page);
    expect(names(page)).toHaveLength(4);
    expect(await app.text(page)).not.toContain('网络连接错误');
  });

  it('drops the rows that are not schools', async () => {
    const { page } = await open([[null, ...SCHOOLS, 7]]);
    expect(names(page)).toEqual(SCHOOLS.map((s) => s.schoolname));
  });
});

describe('search', () => {
  it.each<[string, string[]]>([
    ['', SCHOOLS.map((s) => s.schoolname)],
    ['   ', SCHOOLS.map((s) => s.schoolname)],
    ['北京', ['北京大学']],
    ['PEKING', ['Peking University', 'peking normal']],
    ['peking', ['Peking University', 'peking normal']],
    [' lead', [' lead space']],
    ['lead ', [' lead space']],
    ['北京 ', []],
    ['ing ', ['Peking University', 'peking normal']],
    ['king  ', []],
  ])('"%s" shows %o', async (text, expected) => {
    const { page } = await open([SCHOOLS]);
    page.searchText = text;
    page.getItems();
    expect(names(page)).toEqual(expected);
  });

  it('shows neither the empty nor the error view when nothing matches', async () => {
    const { app, page } = await open([SCHOOLS]);
    page.searchText = '清华';
    page.getItems();
    const text = await app.text(page);
    expect(names(page)).toEqual([]);
    expect(text).not.toContain('空空如也...');
    expect(text).not.toContain('网络连接错误');
  });

  it('filters as the search bar is typed in, and "取消" empties the bar and shows all again', async () => {
    const { app, page } = await open([SCHOOLS]);
    let el = await app.render(page);
    const input = el.querySelector<HTMLInputElement>('input[type="search"]')!;
    expect(input.placeholder).toBe('搜索');
    input.value = '大学';
    input.dispatchEvent(new Event('input'));
    expect(names(page)).toEqual(['北京大学']);
    el = await app.render(page);
    [...el.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === '取消')!.click();
    expect(page.searchText).toBe('');
    expect(names(page)).toHaveLength(4);
  });

  it('shows a list that arrives after a text was typed whole; the next change filters it', async () => {
    const { app, page } = await open([[], SCHOOLS]);
    page.searchText = '北京';
    page.getItems();
    await page.getSchools();
    await app.flush();
    expect(names(page)).toHaveLength(4);
    page.getItems();
    expect(names(page)).toEqual(['北京大学']);
  });
});

describe('picking a school', () => {
  it('stores the school whole, removes the stored user, then publishes it and makes LoginPage the root', async () => {
    const { app, page } = await open([SCHOOLS], { user: demoStudent });
    const seen: unknown[] = [];
    app.bus.subscribe('school:selected', (value) => seen.push([value, app.store.value('selectedSchoolInfo'), app.store.value('userInfo')]));
    await page.schoolSelected(SCHOOLS[1]);
    await app.flush();
    expect(seen).toEqual([[SCHOOLS[1], SCHOOLS[1], undefined]]);
    expect(app.names()).toEqual(['LoginPage']);
  });

  it('a tap on a row picks that school', async () => {
    const { app, page } = await open([SCHOOLS]);
    const rows = (await app.render(page)).querySelectorAll<HTMLElement>('.list .item');
    rows[2].click();
    await app.flush();
    expect(app.store.value('selectedSchoolInfo')).toEqual(SCHOOLS[2]);
    expect(app.shownName()).toBe('LoginPage');
  });

  it('publishes nothing and stays when the school cannot be stored', async () => {
    const { app, page } = await open([SCHOOLS]);
    const seen: unknown[] = [];
    app.bus.subscribe('school:selected', (value) => seen.push(value));
    app.store.failing.set = true;
    await page.schoolSelected(SCHOOLS[0]);
    await app.flush();
    expect(seen).toEqual([]);
    expect(app.names()).toEqual(['SelectschoolPage']);
  });
});
