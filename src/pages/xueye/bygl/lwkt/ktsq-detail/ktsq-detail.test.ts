/*
 * Checks the proposal detail against one canned "/kt/detail" reply per case, comparing the whole
 * visible text. Besides a full reply it covers HTML in the extra fields, several kinds of id,
 * partial data and failed loads. Most variations are measured against one expected empty screen.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { brokenReplies } from '../../../../../testing/failing-replies';

/**
 * Holds edge values beside ordinary ones: the second step has no date and reads "审核中", the empty
 * "创新点" reads "未填写", and jfs 2 reads "2万元".
 */
const DETAIL = {
  sqxx: { lwtm: '图神经网络研究', tmly: '国家课题', ktrq: '2024-10-12', lwlxmc: '学术论文', lwksny: '2024-09', lwjzny: '2026-03', jfs: 2, ktdd: 'B203' },
  shbz: [
    { shlmc: '提交', shlzt: '2', shljb: 0, shsj: '2024-09-30' },
    { shlmc: '导师审核', shlzt: '1', shljb: 1, shsj: '' },
  ],
  zd: [
    { zdmc: '研究意义', zdnr: '有意义' },
    { zdmc: '创新点', zdnr: '' },
  ],
  jd: [{ jdmc: '文献调研', qzsj: '2024-09~2024-12', jdnr: '读论文' }],
  zj: [{ zjxm: '李教授', zjzc: '教授', zjxk: '计算机', zjyj: '同意开题' }],
};

/**
 * The "~" between the two months stays even when both are missing, while the unit of "经费"
 * disappears.
 */
const EMPTY =
  '论文开题申请 论文开题申请和修改请移至电脑端 来源：开题时间：论文类型：论文起止年月：~ 经费：开题地点：论文工作计划进度 暂无工作计划进度 参加学位论文选题报告的专家组名单 暂无家组名单';

/**
 * The full reply is the default, so cases about the id pass parameters alone.
 */
async function open(params: object, reply: unknown = DETAIL) {
  const app = await testApp({ user: demoStudent, routes: { '/kt/detail': reply } });
  const page = await app.open('KtsqDetailPage', params);
  return { app, page, read: async () => (await app.text(page)).replace(/： /g, '：') };
}

describe('the student’s thesis-proposal detail', () => {
  it('loads without the overlay and shows steps, data, cleaned extra fields, plan and experts', async () => {
    const { app, read } = await open({ id: 'K1' });
    // Unlike the defence detail, this request carries the overlay flag as false.
    expect(app.server.sent('/kt/detail').map((r) => r.query)).toEqual([{ id: 'K1', isProgress: 'false' }]);
    expect(await read()).toBe(
      '论文开题申请 论文开题申请和修改请移至电脑端 我 开题申请提交 2024-09-30 导师审核 审核中 ' +
        '图神经网络研究 来源：国家课题 开题时间：2024-10-12 论文类型：学术论文 论文起止年月：2024-09 ~ 2026-03 经费：2万元 开题地点：B203 ' +
        '研究意义 有意义 创新点 未填写 论文工作计划进度 文献调研 2024-09~2024-12 读论文 参加学位论文选题报告的专家组名单 李教授 教授 / 计算机 同意开题',
    );
  });

  it('an extra field’s HTML is never live markup', async () => {
    const zdnr = '<p>有<b>意义</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const { app, page } = await open({ id: 'K1' }, { zd: [{ zdmc: '研究意义', zdnr }] });
    const element = await app.render(page);
    // The text is looked up in the extra field's own element, so the wanted characters cannot come
    // from elsewhere on the screen.
    expect(element.querySelector('.proposal-field-text')?.textContent).toContain('意义');
    expect(element.querySelector('script, [onerror]')).toBeNull();
  });

  it.each([
    ['without an id', {}],
    ['with a null id', { id: null }],
  ])('opened %s: no request, the empty screen', async (_, params) => {
    const { app, read } = await open(params);
    // The route would have given the full reply, so the empty screen comes from the skipped
    // request.
    expect(app.server.requests).toEqual([]);
    expect(await read()).toBe(EMPTY);
  });

  it.each(['', 0])('an id of %o is left out of the query', async (id) => {
    const { app } = await open({ id });
    // These ids pass the page's check, unlike null, so a request is sent; the id is then dropped
    // from the query.
    expect(app.server.sent('/kt/detail').map((r) => r.query)).toEqual([{ isProgress: 'false' }]);
  });

  it('empty plan and panel read their texts; no extra fields leaves no block; a missing end month leaves " ~ "', async () => {
    const { read } = await open({ id: 'K1' }, { sqxx: { lwksny: '2024-09' }, jd: [], zj: [] });
    // Only the start month differs from the empty screen: "2024-09 ~" has no end, and the empty
    // lists read like missing ones.
    expect(await read()).toBe(EMPTY.replace('论文起止年月：~', '论文起止年月：2024-09 ~'));
  });

  it.each(brokenReplies)('a failed load (%s) keeps the empty screen and says "请求失败"', async (_, reply) => {
    const { app, read } = await open({ id: 'K1' }, reply);
    // A failure leaves the starting values in place; the message appears as a toast and not in the
    // page text.
    expect(await read()).toBe(EMPTY);
    expect(app.toasts()).toEqual(['请求失败']);
  });
});
