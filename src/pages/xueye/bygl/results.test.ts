/*
 * Runs the plagiarism-check, blind-review and graduation-destination pages against prepared server
 * replies and compares the text they show. A helper builds a new app for each case from a table of
 * paths and replies, opens the page by name and returns a reader for its text. Other cases call
 * the outcome function directly or check request parameters, the photo fallback and what a failed
 * load leaves on the page.
 */
import { describe, expect, it } from 'vitest';
import { demoSchool, demoStudent, testApp } from '../../../testing/app';
import { brokenLoads, brokenReplies } from '../../../testing/failing-replies';
import { blindReviewOutcome } from './bygl-api';
import type { LwccjgPage } from './lwccjg/lwccjg';
import type { LwmsjgPage } from './lwmsjg/lwmsjg';

const BASE = `http://${demoSchool.ip}:${demoSchool.port}/Kelvora5_0`;

async function open(name: string, routes: Record<string, unknown>) {
  const app = await testApp({ user: demoStudent, routes });
  const page = await app.open(name);
  // Drops one space on either side of a full-width colon, so a label and its value read as one
  // piece. A label without a value then runs straight into the next one, as in "申请批次：论文类型：".
  return { app, page, read: async () => (await app.text(page)).replace(/ ?： ?/g, '：') };
}

describe('plagiarism-check and blind-review results', () => {
  it('the check results: one card per record with its five lines, loaded with the overlay', async () => {
    const { app, read } = await open('LwccjgPage', {
      '/lwpygl/lwcc/xh': [
        { lwtm: '图神经网络研究', pcmc: '2025春', lwlx: '学术论文', bcsj: '2025-03-01', lwccjg: '重复率 8%', shzt: '已审核' },
        { lwtm: '第二稿' },
      ],
    });
    expect(app.server.sent('/lwpygl/lwcc/xh').map((r) => r.query)).toEqual([{ isProgress: 'true' }]);
    // The second record has only a title, so its five labels stay with nothing after them.
    expect(await read()).toBe(
      '查重结果 图神经网络研究 申请批次：2025春 论文类型：学术论文 保存时间：2025-03-01 查重结果：重复率 8% 审核状态：已审核 ' +
        '第二稿 申请批次：论文类型：保存时间：查重结果：审核状态：',
    );
  });

  it('the blind reviews: name with number, the four items and the outcome word', async () => {
    const { read } = await open('LwmsjgPage', {
      '/lwpygl/lwms/xh': [{ xm: '林晓雨', xh: '2023110101', pcmc: '第一批', csr: '研究生院', cssj: '2025-04-01', sftg: -1 }],
    });
    expect(await read()).toBe('盲审结果 林晓雨 2023110101 抽审批次：第一批 抽审人：研究生院 抽审时间：2025-04-01 盲审结果：未通过');
  });

  // Text and number forms of 1 and -1 count alike; the other values listed, 0 and blanks included,
  // give "暂无结果".
  it.each<[unknown, string]>([
    ['1', '通过'],
    [1, '通过'],
    ['-1', '未通过'],
    [-1, '未通过'],
    ['0', '暂无结果'],
    ['', '暂无结果'],
    [undefined, '暂无结果'],
    [null, '暂无结果'],
  ])('sftg %o reads %s', (sftg, word) => {
    expect(blindReviewOutcome(sftg)).toBe(word);
  });

  it.each([
    ['LwccjgPage', '/lwpygl/lwcc/xh', '查重结果'],
    ['LwmsjgPage', '/lwpygl/lwms/xh', '盲审结果'],
  ])('%s: an empty list leaves the area blank; a failed load says so and a tap loads again', async (name, path, title) => {
    const { app, read } = await open(name, { [path]: [] });
    // An empty list is a success, so only the page title is left, with no retry text.
    expect(await read()).toBe(title);
    // Calls getData on the page already open, so from the second round on each failure follows
    // another one.
    for (const [, reply] of brokenLoads) {
      app.server.on({ [path]: reply });
      await app.shown<LwccjgPage | LwmsjgPage>()!.getData();
      expect(await read()).toBe(`${title} 请求失败，点击重试`);
    }
    // The good reply must be in place before the tap, which loads at once. The row carries both
    // names because the first page shows lwtm and the second xm.
    app.server.on({ [path]: [{ lwtm: '回来了', xm: '回来了' }] });
    await app.tap('请求失败，点击重试');
    expect(await read()).toContain('回来了');
  });
});

describe('the graduation destination', () => {
  // The blanks in gb and mz must drop out of the personal line, while the 0 in qq must still be
  // shown as a value.
  const RECORD = { xm: '林晓雨', xb: '女', gb: '', mz: null, zzmm: '共青团员', csrq: '2000-05-12', email: 'lin@example.com', qq: 0, qx: '就业', gzdwxz: null, gzdwss: '浙江杭州' };

  it('shows the own photo, the name, the personal line of the set fields, and six rows', async () => {
    const { app, page, read } = await open('ByqxPage', { '/byqx/xh': RECORD });
    expect(app.server.sent('/byqx/xh').map((r) => r.query)).toEqual([{ isProgress: 'true' }]);
    expect(await read()).toBe(
      '毕业去向 林晓雨 女 / 共青团员 / 2000-05-12 电子邮件：lin@example.com QQ号码：0 获学位后去向信息 去向：就业 就业单位性质：未填写 工作性质：未填写 就业单位省市：浙江杭州',
    );
    const photo = (await app.render(page)).querySelector('img.student-card-photo')!;
    expect(photo.getAttribute('src')).toBe(BASE + '/home/zp');
    photo.dispatchEvent(new Event('error'));
    expect(photo.getAttribute('src')).toBe('./assets/images/defaultPhoto.png');
  });

  it('only sex and birth date: the line holds those two', async () => {
    const { read } = await open('ByqxPage', { '/byqx/xh': { xb: '男', csrq: '1999-01-01' } });
    expect(await read()).toMatch(/^毕业去向 男 \/ 1999-01-01 电子邮件：未填写/);
  });

  it.each(brokenReplies)('a failed load (%s): empty head, every row "未填写", "请求失败" once', async (_, reply) => {
    const { app, page, read } = await open('ByqxPage', { '/byqx/xh': reply });
    expect(await read()).toBe(
      '毕业去向 电子邮件：未填写 QQ号码：未填写 获学位后去向信息 去向：未填写 就业单位性质：未填写 工作性质：未填写 就业单位省市：未填写',
    );
    expect(app.toasts()).toEqual(['请求失败']);
    // The photo address does not depend on the record, so it is there even when the record failed
    // to load.
    expect((await app.render(page)).querySelector('img.student-card-photo')?.getAttribute('src')).toBe(BASE + '/home/zp');
  });
});
