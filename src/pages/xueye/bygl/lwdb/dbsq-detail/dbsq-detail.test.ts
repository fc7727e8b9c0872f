/*
 * Checks the defence detail by giving it one canned "/db/id" reply per case and comparing the
 * whole visible text with strings assembled from shared pieces. The cases cover a full reply, each
 * kind of result code, a missing id, HTML in the abstracts and failed loads. The result stamp has
 * no text, so it is compared by its image address.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import { brokenReplies } from '../../../../../testing/failing-replies';

/**
 * The batch name is set to "不显示" and must not appear, because the screen shows pcdm as the batch.
 * The empty ywztc produces the "未填写" block.
 */
const INFO = {
  lwtm: '图神经网络研究',
  lwxtlymc: '国家课题',
  pcdm: '2025A',
  pcmc: '不显示',
  lwlxmc: '学术论文',
  lwksrq: '2024-10-12',
  lwjsrq: '2025-04-30',
  lwdbrq: '2025-05-20',
  dbdd: 'B203',
  lwzs: 3.5,
  lwzys: 86,
  lwztc: '图;网络',
  lwzy: '摘要',
  ywlwtm: 'Graphs',
  ywztc: '',
  ywzy: 'Abstract',
};
/**
 * Level 0 reads as the student's own submission ("我 答辩申请提交"), level 1 as a reviewer with a state
 * word.
 */
const STEPS = [
  { shlmc: '提交', shlzt: '2', shljb: 0, shsj: '2025-03-01' },
  { shlmc: '导师审核', shlzt: '2', shljb: 1, shsj: '2025-03-02' },
];

const HEAD = '答辩申请 答辩申请和修改请移至电脑端';
/**
 * The units are joined to the numbers: 3.5 reads "3.5万字" and 86 reads "86页".
 */
const LINES =
  '论文类型：学术论文 论文开始日期(开题)：2024-10-12 论文结束日期：2025-04-30 预计答辩日期：2025-05-20 答辩地点：B203 论文字数：3.5万字 论文总页数：86页 ' +
  '关键词 图;网络 中文详细摘要 摘要 英文题目 Graphs 英文关键词 未填写 英文详细摘要 Abstract';
/**
 * With no data the units vanish along with the numbers, and each rich block falls back to "未填写".
 */
const EMPTY =
  `${HEAD} 来源：批次：论文类型：论文开始日期(开题)：论文结束日期：预计答辩日期：答辩地点：论文字数：论文总页数：` +
  '关键词 未填写 中文详细摘要 未填写 英文题目 未填写 英文关键词 未填写 英文详细摘要 未填写 申请答辩条件';

async function open(params: object, reply: unknown) {
  const app = await testApp({ user: demoStudent, routes: { '/db/id': reply } });
  const page = await app.open('DbsqDetailPage', params);
  const read = async () => (await app.text(page)).replace(/： /g, '：');
  // Null stands for no stamp on the screen, which matches the null in the result table.
  const stamp = async () => (await app.render(page)).querySelector('.defence-stamp')?.getAttribute('src') ?? null;
  return { app, page, read, stamp };
}

describe('the student’s defence-application detail', () => {
  it('loads with the overlay and shows steps, head, thesis data, the blocks and the conditions', async () => {
    const { app, read } = await open({ id: 'D1' }, { info: INFO, shl: STEPS, dbtj: [{ tjmc: '学分', tsxx: '已修满' }, { tjmc: '论文', tsxx: '已发表' }] });
    expect(app.server.sent('/db/id').map((r) => r.query)).toEqual([{ id: 'D1', isProgress: 'true' }]);
    expect(await read()).toBe(
      `${HEAD} 我 答辩申请提交 2025-03-01 导师审核 已审核 2025-03-02 图神经网络研究 来源：国家课题 批次：2025A ${LINES} 申请答辩条件 学分已修满 论文已发表`,
    );
  });

  // The columns are case name, code, expected stamp and expected word. A null word means no result
  // block at all, while an empty word means the block is there with nothing after "是否通过：".
  it.each<[string, unknown, string | null, string | null]>([
    ['"1"', '1', './assets/images/status/tg_yes.png', '通过'],
    ['1', 1, './assets/images/status/tg_yes.png', '通过'],
    ['"0"', '0', './assets/images/status/tg_no.png', '未通过'],
    ['0', 0, './assets/images/status/tg_no.png', '未通过'],
    ['the empty text', '', null, ''],
    ['"2"', '2', null, ''],
    ['null', null, null, null],
  ])('the result code %s', async (_, code, stampSrc, word) => {
    const { read, stamp } = await open({ id: 'D1' }, { info: INFO, shl: [], dbjg: { dbjg: code, dbsj: '2025-05-21', dbdd: 'A101' }, dbtj: [] });
    const text = await read();
    expect(await stamp()).toBe(stampSrc);
    // An outcome word needs a space before the next label; without one, the colon clean-up in read
    // leaves the labels touching.
    const block = '答辩日期：2025-05-21 答辩地点：A101 是否通过：' + (word ? word + ' ' : '');
    expect(text).toBe(`${HEAD} 图神经网络研究 来源：国家课题 批次：2025A ${word === null ? '' : block}${LINES} 申请答辩条件`);
  });

  it('no result: no result block, one "答辩地点：" line', async () => {
    const { read } = await open({ id: 'D1' }, { info: INFO });
    // The result block would add a second place line, so exactly one match proves it is absent.
    expect((await read()).match(/答辩地点：/g)).toHaveLength(1);
    // The leading space matters: "预计答辩日期：" holds the same words and is always on the screen.
    expect(await read()).not.toMatch(/ 答辩日期：/);
  });

  it.each([{}, { id: null }])('opened with %o: no request, the empty screen', async (params) => {
    const { app, read } = await open(params, {});
    // A null id is treated like a missing one, and the load is skipped before any request goes
    // out.
    expect(app.server.requests).toEqual([]);
    expect(await read()).toBe(EMPTY);
  });

  it('server HTML in the blocks is never live markup', async () => {
    const lwzy = '<p>摘<b>要</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const { app, page } = await open({ id: 'D1' }, { info: { lwzy, ywzy: '<a href="javascript:alert(1)">x</a>' } });
    const element = await app.render(page);
    // The character sits inside a nested tag, so this also checks that filtering the markup keeps
    // the text.
    expect(element.textContent).toContain('要');
    expect(element.querySelector('script, [onerror], a[href^="javascript"]')).toBeNull();
  });

  it.each(brokenReplies)('a failed load (%s) keeps the empty screen and says "请求失败"', async (_, reply) => {
    const { app, read } = await open({ id: 'D1' }, reply);
    expect(await read()).toBe(EMPTY);
    // The exact list proves that one failure gives one message.
    expect(app.toasts()).toEqual(['请求失败']);
  });
});
