/*
 * Checks the change-request list against a fake server whose rows can be replaced between loads.
 * The cases follow the list from an empty first load through unusable replies to filled rows, and
 * then tap pending and reviewed ones. Closing the screen on top through back uncovers the list
 * again for the next step.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectToast } from '../../../../testing/toasts';
import { demoStudent, testApp } from '../../../../testing/app';
import { httpFailure } from '../../../../platform/fakes';
import type { InfoChangeRecord } from './xxbg-api';
import type { XxbgPage } from './xxbg';
import type { XxbgUpdatePage } from './xxbg-update/xxbg-update';

/**
 * The two samples differ in shbj, which decides the review mark: '0' reads as pending and '1' as
 * reviewed.
 */
const PENDING: InfoChangeRecord = { id: 1, zddm: 'sjhm', zdmc: '手机号码', xgqnr: '13800000000', xghnr: '13900000000', sqrq: '2024-03-01', xgyy: '换号', shbj: '0' };
const REVIEWED: InfoChangeRecord = { id: 2, zddm: 'zzmm', zdmc: '政治面貌', xgqnr: '共青团员', xghnr: '中共党员', sqrq: '2024-02-01', xgyy: '入党', shbj: '1' };

async function openList(rows: unknown) {
  const server = { rows };
  // The list route is a function, so it reads server.rows at each request; rows assigned after
  // opening show up with the next load.
  const app = await testApp({ user: demoStudent, routes: { 'GET /xjxgxx/xh': () => server.rows, 'GET /xjxgxx/xgxm': [], 'GET /xjxgxx/zdkz': {} } });
  const page = await app.open<XxbgPage>('XxbgPage');
  return { app, page, server };
}

const back = async (app: Awaited<ReturnType<typeof openList>>['app']) => {
  await app.shown()!.nav.close();
  await app.flush();
};

describe('personal-information change list', () => {
  it('an empty first list shows "暂无记录" and opens the new-request screen once; a tap on the empty view loads again', async () => {
    const { app, page, server } = await openList([]);
    expect(app.server.last('GET /xjxgxx/xh')?.query).toEqual({ isProgress: 'true' });
    expect(app.names()).toEqual(['XxbgPage', 'XxbgAddPage']);
    await back(app);
    expect(app.names()).toEqual(['XxbgPage']);
    const empty = (await app.render(page)).querySelector<HTMLElement>('.empty')!;
    expect(empty.textContent?.trim()).toBe('暂无记录');
    expect(empty.querySelector('img')?.getAttribute('src')).toBe('./assets/images/error/error_ept.png');
    empty.click();
    await app.flush();
    // Several empty replies have come in by now, yet the names below show that none of the later
    // ones opened the new-request screen again.
    expect(app.server.sent('GET /xjxgxx/xh')).toHaveLength(3);
    expect(app.names()).toEqual(['XxbgPage']);
    server.rows = [PENDING];
    await page.getData();
    expect((await app.render(page)).querySelector('.empty')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a reply that is not an array', { zt: '0' }],
    ['an empty reply', null],
    ['a failed request', httpFailure(500)],
  ])('%s leaves the list and the empty view as they were', async (_case, reply) => {
    const { app, page, server } = await openList([]);
    await back(app);
    // Swapped in after a good empty load, so the bad reply meets a list that already shows its
    // empty view.
    server.rows = reply;
    await page.getData();
    // The rows stay an array; neither the object nor null from the reply may end up in them.
    expect(page.list.rows).toEqual([]);
    expect((await app.render(page)).querySelector('.empty')).not.toBeNull();
  });

  it('shows each row’s title with its red review mark, stamp or arrow, and its lines', async () => {
    const { app, page } = await openList([PENDING, REVIEWED]);
    const [pending, reviewed] = [...(await app.render(page)).querySelectorAll('.item')];
    // Whitespace is stripped, so the comparison depends on text and order, not on the template's
    // indentation.
    expect(pending.textContent!.replace(/\s+/g, '')).toBe('手机号码[未审核]修改前：13800000000修改后：13900000000申请日期：2024-03-01修改原因：换号');
    expect(pending.querySelector('.red')?.textContent).toBe('[未审核]');
    expect(pending.querySelector('img')?.getAttribute('src')).toBe('./assets/images/arrow/arrow-right.png');
    expect(reviewed.querySelector('.red')?.textContent).toBe('[已审核]');
    expect(reviewed.querySelector('img')?.getAttribute('src')).toBe('./assets/images/status/sh_yes.png');
  });

  it('opens a pending row with the list’s own record; a reviewed one shows "已审核，不能再修改！" for 1500 ms', async () => {
    vi.useFakeTimers();
    // The third row holds shbj as the number 1, which has to count as reviewed just like the
    // string '1'.
    const { app, page } = await openList([PENDING, REVIEWED, { ...REVIEWED, shbj: 1 }]);
    page.update(page.list.rows[0]);
    await app.flush();
    expect(app.shownName()).toBe('XxbgUpdatePage');
    // Identity, not equality: the edit screen must hold the same object for its changes to show in
    // the list.
    expect(app.shown<XxbgUpdatePage>()!.item).toBe(page.list.rows[0]);
    await back(app);
    // Skips the pending row and taps both reviewed ones; each must leave the list on top.
    for (const row of page.list.rows.slice(1)) {
      page.update(row);
      await app.flush();
      expect(app.names()).toEqual(['XxbgPage']);
      await expectToast(app, '已审核，不能再修改！', 1500);
    }
  });
});
