/*
 * Drives the three research lists through a test app, from the rows a route returns to the drawn
 * cards, the stack of open screens and the toasts. `openList` opens one list for a signed-in
 * student and hands back the app, the page and a `server` object. A test that swaps `server.rows`
 * must cause another load, by `getData` or by coming back to the list, before the page can show
 * the change. Most behaviour is checked for each entry of `KINDS`; failed loads are checked on the
 * award list alone.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../testing/app';
import { brokenLoads } from '../../../testing/failing-replies';
import type { ResearchListPage } from './research-list';
import type { ResearchUpdatePage } from './research-form';

/**
 * `lock` and `name` are the record fields a test fills for that list. `as const` keeps them as
 * literal types, and `lock` also picks the table of expected row ends below.
 */
const KINDS = [
  { list: 'HjqkPage', path: 'GET /hjcg/xh', lock: 'dqzt', add: 'HjqkAddPage', update: 'HjqkUpdatePage', name: 'jlmc' },
  { list: 'KycgPage', path: 'GET /kycg/xh', lock: 'shbj', add: 'KycgAddPage', update: 'KycgUpdatePage', name: 'cgmc' },
  { list: 'ZlqkPage', path: 'GET /zlcg/xh', lock: 'dqzt', add: 'ZlqkAddPage', update: 'ZlqkUpdatePage', name: 'zlmc' },
] as const;
type Kind = (typeof KINDS)[number];

/** A list screen over a server whose rows the test changes. */
async function openList(kind: Kind, rows: unknown, params: object = {}) {
  const server = { rows };
  // The route is a function, so each request reads the current `server.rows` instead of the first
  // value. The code tables answer with no entries, which is enough for the add and update forms to
  // open.
  const app = await testApp({ user: demoStudent, routes: { [kind.path]: () => server.rows, 'GET /dm/tabletype/*': [] } });
  const page = await app.open<ResearchListPage<Record<string, unknown>>>(kind.list, params);
  return { app, page, server };
}

const ARROW = './assets/images/arrow/arrow-right.png';
const STAMP = './assets/images/status/sh_yes.png';

describe('research lists: lock, stamp, arrow and tap', () => {
  // [lock value, what ends the row, whether a tap opens the update form]
  const awardsAndPatents: [unknown, 'stamp' | 'arrow', boolean][] = [
    [undefined, 'arrow', true],
    ['', 'arrow', true],
    ['0', 'arrow', true],
    ['1', 'stamp', false],
    [1, 'stamp', false],
    ['2', 'arrow', false],
  ];
  // The arrow and the tap are separate rules: an achievement with a blank lock has no arrow but
  // still opens, and only "0" gives both.
  const achievements: [unknown, 'stamp' | 'arrow' | 'none', boolean][] = [
    [undefined, 'none', true],
    ['', 'none', true],
    ['0', 'arrow', true],
    ['1', 'stamp', false],
    ['2', 'none', false],
  ];
  // Six locks for awards, five for achievements and six for patents make 17 cases.
  const cases = KINDS.flatMap((kind) => (kind.lock === 'shbj' ? achievements : awardsAndPatents).map(([lock, end, opens]) => ({ kind, lock, end, opens })));

  it.each(cases)('$kind.list with $kind.lock $lock: ends in $end, a tap opens: $opens', async ({ kind, lock, end, opens }) => {
    const { app, page } = await openList(kind, [{ id: 7, [kind.name]: '记录', [kind.lock]: lock }]);
    const row = (await app.render(page)).querySelector<HTMLElement>('.item')!;
    const images = [...row.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(images).toEqual(end === 'stamp' ? [STAMP] : end === 'arrow' ? [ARROW] : []);
    await app.tap('.item');
    expect(app.names()).toEqual(opens ? [kind.list, kind.update] : [kind.list]);
    // `toBe` asks for the very same object, not an equal one: the update form writes its edits
    // into the list's row.
    if (opens) expect(app.shown<ResearchUpdatePage<Record<string, unknown>>>()!.item).toBe(page.list.rows[0]);
    expect(app.toasts()).toEqual([]);
  });

  // The row has no lock value, so on the student's own list a tap would open it; here the given
  // `xh` alone must stop it.
  it.each(KINDS)('$list with a given student: the rows of that student, no "新增", taps and an empty list open nothing', async (kind) => {
    const { app, page, server } = await openList(kind, [{ id: 7, [kind.name]: '记录' }], { xh: '2023 01' });
    expect(app.server.last(kind.path)?.query).toEqual({ xh: '2023 01', isProgress: 'true' });
    expect((await app.render(page)).querySelector('.bar-end')?.textContent?.trim()).toBe('');
    await app.tap('.item');
    expect(app.names()).toEqual([kind.list]);
    server.rows = [];
    await page.getData();
    await app.flush();
    // Called directly because the button is not drawn for a given student; the list itself has to
    // refuse as well.
    page.add();
    await app.flush();
    expect(app.names()).toEqual([kind.list]);
  });
});

describe('research lists: loads and the add form opened by itself', () => {
  it.each(KINDS)('$list: an empty first list opens the add form once; each return reloads; "新增" opens it again', async (kind) => {
    const { app, page, server } = await openList(kind, []);
    expect(app.server.last(kind.path)?.query).toEqual({ isProgress: 'true' });
    expect(app.names()).toEqual([kind.list, kind.add]);
    await app.back();
    // One request from opening and one from the return. The second list is empty too, yet the add
    // form must not open again, or the student could not leave it.
    expect(app.server.sent(kind.path)).toHaveLength(2);
    expect(app.names()).toEqual([kind.list]);
    expect((await app.render(page)).querySelector('.empty')).toBeNull();
    // Set before the add form opens, but seen only after `back`, whose reload fetches it.
    server.rows = [{ id: 1, [kind.name]: '新记录' }];
    await app.tap('新增');
    expect(app.names()).toEqual([kind.list, kind.add]);
    await app.back();
    expect(await app.text(page)).toContain('新记录');
  });

  // The replies run broken, good, broken. The first shows that a failure is not taken for an empty
  // list, which would open the add form; the last shows that it does not clear rows already
  // loaded.
  it.each(brokenLoads)('a first load that fails (%s) opens nothing and says "请求失败"; the rows shown stay on a later failure', async (_case, reply) => {
    const kind = KINDS[0];
    const { app, page, server } = await openList(kind, reply);
    expect(app.names()).toEqual([kind.list]);
    expect(app.toasts()).toEqual(['请求失败']);
    server.rows = [{ id: 1, jlmc: '奖' }];
    await page.getData();
    server.rows = reply;
    await page.getData();
    await app.flush();
    expect(page.list.rows).toEqual([{ id: 1, jlmc: '奖' }]);
    expect(app.names()).toEqual([kind.list]);
  });
});

describe('research list cards', () => {
  it('an award: its lines in order, the state in red', async () => {
    const award = { id: 1, jlmc: '挑战杯', jljbmc: '国家级', jldjmc: '一等奖', jllbmc: '学术竞赛', hjjsmc: '第一完成人', zsh: 'Z-1', hjrq: '2024-05-01', bjdw: '团中央', dqzt: '1', shlmc: '已审核' };
    const { app, page } = await openList(KINDS[0], [award]);
    expect(await app.text(page)).toBe(
      '获奖情况 新增 挑战杯 获奖级别： 国家级 奖励等级： 一等奖 奖励类别： 学术竞赛 奖励角色： 第一完成人 证书号： Z-1 获奖日期： 2024-05-01 颁奖单位： 团中央 审核状态： 已审核',
    );
    expect((await app.render(page)).querySelector('.red')?.textContent).toBe('已审核');
  });

  // The record holds a `zlh` in all three cases. Expecting "审核状态" straight after "否" proves that
  // no patent number line stands between them.
  it.each([
    ['1', '是否获奖专利： 是 专利号： ZL2024'],
    ['0', '是否获奖专利： 否 审核状态'],
    [undefined, '是否获奖专利： 否 审核状态'],
  ])('an achievement with sfzl %s reads "%s"', async (sfzl, lines) => {
    const { app, page } = await openList(KINDS[1], [{ id: 1, cgmc: '成果', wcrq: '2024-01-02', pm: '2', cgjbmc: '省部级', hjqkmc: '已获奖', sfzl, zlh: 'ZL2024', shlmc: '待审' }]);
    const text = await app.text(page);
    expect(text).toContain('成果 获奖日期： 2024-01-02 排名： 2 成果级别： 省部级 获奖情况： 已获奖 ' + lines);
    if (sfzl !== '1') expect(text).not.toContain('专利号');
  });

  it('a patent reads its state from shzt; one with only shlmc shows the label alone', async () => {
    const { app, page } = await openList(KINDS[2], [
      { id: 1, zlmc: '专利甲', zlztmc: '已授权', zllxmc: '发明专利', cyjsmc: '主持', pm: '1', zlh: 'CN1', sqny: '2024-03-04', zsh: 'S1', shzt: '审核中' },
      { id: 2, zlmc: '专利乙', shlmc: '不该显示' },
    ]);
    const text = await app.text(page);
    expect(text).toContain('专利甲 专利状态： 已授权 专利类型： 发明专利 参与角色： 主持 本人排名： 1 专利申请号： CN1 专利授权(颁证)年月： 2024-03-04 证书号： S1 审核状态： 审核中');
    // The second patent is the last card, so the end of the page's text is its state line, left
    // without a value.
    expect(text.endsWith('证书号： 审核状态：')).toBe(true);
    expect(text).not.toContain('不该显示');
  });
});
