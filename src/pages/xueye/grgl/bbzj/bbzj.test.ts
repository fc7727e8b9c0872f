/*
 * Checks when the certificate list loads, when it opens the new-request screen by itself, and what
 * a tap on a row does. `openList` hands back a `server` object whose `rows` the route reads at
 * every request, so a test changes the data between loads by assigning to it. Opening by itself
 * happens once per list screen, and several tests have to close that extra screen before they can
 * go on.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../testing/toasts';
import { demoStudent, testApp } from '../../../../testing/app';
import { httpFailure } from '../../../../platform/fakes';
import type { CertificateReissueRecord } from './bbzj-api';
import type { BbzjPage } from './bbzj';
import type { BbzjUpdatePage } from './bbzj-update/bbzj-update';

const PENDING: CertificateReissueRecord = { id: 1, xh: '2023001', bbzjlb: '1', bbzjmc: '学生证', djsj: '2024-03-01', bz: '丢失', shzt: '0' };
const REVIEWED: CertificateReissueRecord = { id: 2, xh: '2023001', bbzjlb: '2', bbzjmc: '校园卡', djsj: '2024-02-01', bz: '损坏', shzt: '1' };

/** The list screen over a server whose list the test changes. */
async function openList(rows: unknown) {
  const server = { rows };
  // No test here checks the types, but the screens opened from the list ask for them.
  const app = await testApp({ user: demoStudent, routes: { 'GET /bbzj/xh': () => server.rows, 'GET /bbzj/all': [] } });
  const page = await app.open<BbzjPage>('BbzjPage');
  return { app, page, server };
}

describe('certificate reissue list', () => {
  it('loads with the overlay each time it is shown; an empty first list opens the new-request screen once', async () => {
    const { app, server } = await openList([]);
    expect(app.server.sent('GET /bbzj/xh')).toHaveLength(1);
    expect(app.server.last('GET /bbzj/xh')?.query).toEqual({ isProgress: 'true' });
    expect(app.names()).toEqual(['BbzjPage', 'BbzjAddPage']);
    await app.shown()!.nav.close();
    await app.flush();
    expect(app.server.sent('GET /bbzj/xh')).toHaveLength(2);
    // The second load was empty too, yet nothing opens: the one automatic opening is used up.
    expect(app.names()).toEqual(['BbzjPage']);
    server.rows = [PENDING];
    // Opening and closing a screen is enough to make the list load a third time.
    await app.navigator.root.push('BbzjAddPage');
    await app.shown()!.nav.close();
    await app.flush();
    expect(app.server.sent('GET /bbzj/xh')).toHaveLength(3);
  });

  it('opens the new-request screen by itself when the last request is deleted, unless "新增" was used first', async () => {
    for (const usedAdd of [false, true]) {
      const { app, page, server } = await openList([PENDING]);
      if (usedAdd) {
        // Opening the form by hand uses up the automatic opening, although the list wasn't empty.
        page.add();
        await app.flush();
        await app.shown()!.nav.close();
        await app.flush();
      }
      page.update(page.list.rows[0]);
      await app.flush();
      expect(app.shownName()).toBe('BbzjUpdatePage');
      server.rows = [];
      await app.shown()!.nav.close();
      await app.flush();
      // With "新增" used the emptied list stays alone; without it the form opens on top.
      expect(app.names()).toEqual(usedAdd ? ['BbzjPage'] : ['BbzjPage', 'BbzjAddPage']);
    }
  });

  it.each<[string, unknown]>([
    ['a reply that is not an array', { zt: '0', msg: '出错了' }],
    ['a failed request', httpFailure(500)],
    ['an empty reply', null],
  ])('keeps the list as it was and opens nothing on %s', async (_case, reply) => {
    const { app, page, server } = await openList([PENDING]);
    server.rows = reply;
    await page.getData();
    await app.flush();
    // A reply that isn't a list leaves the rows from the first load in place; treating it as empty
    // would also have opened the form.
    expect(page.list.rows).toEqual([PENDING]);
    expect(app.names()).toEqual(['BbzjPage']);
  });

  it('shows a pending row with the arrow and "未审核", a reviewed one with the stamp; no empty view', async () => {
    const { app, page } = await openList([PENDING, REVIEWED]);
    const element = await app.render(page);
    const [pending, reviewed] = [...element.querySelectorAll('.item')];
    // Whitespace is stripped, so caption and value run together; the reviewed row below lacks the
    // status line.
    expect(pending.textContent!.replace(/\s+/g, '')).toBe('学生证登记日期：2024-03-01补办理由：丢失审核状态：未审核');
    expect(pending.querySelector('.red')?.textContent).toBe('未审核');
    expect(pending.querySelector('img')?.getAttribute('src')).toBe('./assets/images/arrow/arrow-right.png');
    expect(reviewed.textContent!.replace(/\s+/g, '')).toBe('校园卡登记日期：2024-02-01补办理由：损坏');
    expect(reviewed.querySelector('img')?.getAttribute('src')).toBe('./assets/images/status/sh_yes.png');
    expect(element.querySelector('.bar-end')?.textContent?.trim()).toBe('新增');
    const empty = await openList([]);
    // The empty list has opened the form above itself, which is closed before the list is looked
    // at.
    await empty.app.shown()!.nav.close();
    await empty.app.flush();
    expect((await empty.app.render(empty.page)).querySelector('.empty')).toBeNull();
  });

  it('opens a pending row with the list’s own record', async () => {
    const { app, page } = await openList([PENDING]);
    (await app.render(page)).querySelector<HTMLElement>('.item')!.click();
    await app.flush();
    expect(app.shownName()).toBe('BbzjUpdatePage');
    // `toBe` checks identity: the edit screen must get the same object, as it writes its changes
    // into it.
    expect(app.shown<BbzjUpdatePage>()!.item).toBe(page.list.rows[0]);
  });

  it.each<[string, unknown]>([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])('a row reviewed with %s shows "已审核，不能修改！" for 2000 ms and opens nothing', async (_case, shzt) => {
    vi.useFakeTimers();
    const { app, page } = await openList([{ ...REVIEWED, shzt }]);
    (await app.render(page)).querySelector<HTMLElement>('.item')!.click();
    await app.flush();
    expect(app.names()).toEqual(['BbzjPage']);
    await expectToast(app, '已审核，不能修改！', 2000);
  });
});
