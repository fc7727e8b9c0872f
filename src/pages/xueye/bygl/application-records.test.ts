/*
 * Runs one set of cases over both the proposal list and the defence list, which share a base
 * class, against an app with canned replies. Each case opens a list with a chosen reply, then
 * checks the text, the stack of open screens and the queries sent. The last block reaches the same
 * lists through a notification event instead of opening them directly.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../testing/app';
import { brokenLoads } from '../../../testing/failing-replies';
import { NOTIFICATION_EVENT } from '../../home/push-notifications';
import type { TabsPage } from '../../tabs/tabs';

/**
 * The second row of each twin lacks several fields on purpose: its expected text keeps the bare
 * labels, because a missing value is drawn as nothing.
 */
const TWINS = [
  {
    list: 'KtjlPage',
    push: 'lwkt_sh',
    path: '/kt/xh',
    detail: 'KtsqDetailPage',
    detailPath: '/kt/detail',
    title: '开题记录',
    notice: '你还未提交开题申请 请移至电脑端进行开题申请',
    rows: [
      { id: 'K1', lwtm: '图神经网络研究', lwlxmc: '学术论文', tmlymc: '国家课题', ktrq: '2024-10-12', bcsj: '2024-09-30' },
      { id: 'K2', lwtm: '联邦学习', lwlxmc: '应用研究' },
    ],
    card: '图神经网络研究 论文类型：学术论文 选题来源：国家课题 开题日期：2024-10-12 登记日期：2024-09-30',
    second: '联邦学习 论文类型：应用研究 选题来源：开题日期：登记日期：',
  },
  {
    list: 'DbjlPage',
    push: 'lwdb_sh',
    path: '/db/xh',
    detail: 'DbsqDetailPage',
    detailPath: '/db/id',
    title: '答辩记录',
    notice: '你还未提交答辩申请 请移至电脑端进行答辩申请',
    rows: [
      { id: 'D1', lwtm: '图神经网络研究', pcmc: '2025春季', lwlx: '学术论文', tmly: '国家课题', lwdbrq: '2025-05-20' },
      { id: 'D2', lwtm: '联邦学习', pcmc: '2024秋季' },
    ],
    card: '图神经网络研究 批次：2025春季 论文类型：学术论文 选题来源：国家课题 预计答辩日期：2025-05-20',
    second: '联邦学习 批次：2024秋季 论文类型：选题来源：预计答辩日期：',
  },
];

describe.each(TWINS)('$list, the student’s applications', (twin) => {
  // The detail route answers with an empty record so that a detail screen opened by the list has a
  // reply to load.
  const open = async (reply: unknown) => {
    const app = await testApp({ user: demoStudent, routes: { [twin.path]: reply, [twin.detailPath]: {} } });
    const page = await app.open(twin.list);
    // Drops the space after a full-width colon, so "批次： 2025春季" compares equal to "批次：2025春季" and
    // an empty value leaves two labels touching.
    return { app, page, read: async () => (await app.text(page)).replace(/： /g, '：') };
  };

  it('loads once with the overlay and no parameters; an empty list shows the notice and opens nothing', async () => {
    const { app, read } = await open([]);
    // The flag is the trace of the overlay argument in the request; with null parameters nothing
    // else is in the query.
    expect(app.server.sent(twin.path).map((r) => r.query)).toEqual([{ isProgress: 'true' }]);
    expect(await read()).toBe(`${twin.title} ${twin.notice}`);
    expect(app.names()).toEqual([twin.list]);
  });

  it('one application opens its detail at once, and only once: back shows its card, a tap opens it again', async () => {
    const { app, read } = await open([twin.rows[0]]);
    // The list's own load pushes the detail, so both screens are already on the stack without a
    // tap.
    expect(app.names()).toEqual([twin.list, twin.detail]);
    expect(app.shown()?.params).toEqual({ id: twin.rows[0].id });
    await app.back();
    expect(app.names()).toEqual([twin.list]);
    expect(await read()).toBe(`${twin.title} ${twin.card}`);
    // Letting pending work finish after the return would expose a late second push.
    await app.flush();
    expect(app.names()).toEqual([twin.list]);
    await app.tap(twin.rows[0].lwtm);
    expect(app.names()).toEqual([twin.list, twin.detail]);
    // Going back and tapping reuse the rows already held; the list is fetched once in the whole
    // case.
    expect(app.server.sent(twin.path)).toHaveLength(1);
  });

  it('two applications show two cards in reply order and open nothing by themselves', async () => {
    const { app, read } = await open(twin.rows);
    expect(await read()).toBe(`${twin.title} ${twin.card} ${twin.second}`);
    expect(app.names()).toEqual([twin.list]);
    await app.tap('联邦学习');
    expect(app.shown()?.params).toEqual({ id: twin.rows[1].id });
  });

  it.each(brokenLoads)('a failed load (%s) says so, not the notice; a tap loads again', async (_, reply) => {
    const { app, read } = await open(reply);
    expect(await read()).toBe(`${twin.title} 请求失败，点击重试`);
    // A failed load does not use up the automatic opening, so the retry still counts as the first
    // good one and its single row opens the detail.
    app.server.on({ [twin.path]: [twin.rows[0]] });
    await app.tap('请求失败，点击重试');
    expect(app.names()).toEqual([twin.list, twin.detail]);
  });
});

describe('opened from a push notification', () => {
  it.each(TWINS)('$push opens $list as the menu does: it loads the own records and opens the single one', async (twin) => {
    const app = await testApp({
      user: demoStudent,
      routes: { 'GET /xskb/xh': [], 'GET /pyjh/chart/xh': {}, [twin.path]: [twin.rows[0]], [twin.detailPath]: {} },
    });
    const tabs = await app.open<TabsPage>('TabsPage');
    // The event carries just the push code and no record id, so the detail can only come from the
    // list's single-row rule.
    app.bus.publish(NOTIFICATION_EVENT, twin.push);
    await app.flush();
    // The list lies on top of the home screen in the first tab's stack, so home stays underneath.
    expect(app.names(tabs.tabs!.stacks[0])).toEqual(['StuHomePage', twin.list, twin.detail]);
    expect(app.server.sent(twin.path).map((r) => r.query)).toEqual([{ isProgress: 'true' }]);
  });
});
