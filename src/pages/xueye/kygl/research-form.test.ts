/*
 * Drives the add and update forms of awards, achievements and patents through their list pages, as
 * a user would. `KINDS` holds the page names and paths of each kind, and `openForm` starts an app,
 * opens the list and lands on the add or update form depending on the rows. The tests then type,
 * pick and tap, and compare the posted bodies, the toasts and the page stack. Timers are fake
 * throughout, since a success closes the form only after its toast has run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp } from '../../../testing/app';
import { failingReplies } from '../../../testing/failing-replies';
import { expectToast } from '../../../testing/toasts';
import { httpFailure, type RouteRequest, type Routes } from '../../../platform/fakes';
import type { ResearchAddPage, ResearchUpdatePage } from './research-form';
import type { ResearchListPage } from './research-list';

// A closing toast must not outlive its test: its follow-up would reach the next test's server.
beforeEach(() => {
  vi.useFakeTimers();
});

/** The code tables: "1" and "2" of each, named after the table. */
const codeTable = (request: RouteRequest) => {
  // What follows the prefix is the table name, so "/dm/tabletype/jljb" offers "jljb一" with code
  // "1" and "jljb二" with code "2". The labels show which table a field was filled from.
  const table = request.path.slice('/dm/tabletype/'.length);
  return [
    { dm: '1', dmmc: table + '一' },
    { dm: '2', dmmc: table + '二' },
  ];
};

/**
 * Lets one test body run for several kinds; `name` pairs the label of the name field with the key
 * it is posted under.
 */
const KINDS = {
  awards: { list: 'HjqkPage', listPath: 'GET /hjcg/xh', business: 'hjcg', add: 'HjqkAddPage', update: 'HjqkUpdatePage', name: ['获奖名称', 'jlmc'] },
  achievements: { list: 'KycgPage', listPath: 'GET /kycg/xh', business: 'kycg', add: 'KycgAddPage', update: 'KycgUpdatePage', name: ['成果名称', 'cgmc'] },
  patents: { list: 'ZlqkPage', listPath: 'GET /zlcg/xh', business: 'zlcg', add: 'ZlqkAddPage', update: 'ZlqkUpdatePage', name: ['专利名称', 'zlmc'] },
} as const;
type Kind = (typeof KINDS)[keyof typeof KINDS];

/** The kind's list, with the form opened from it: the add form on an empty list, else the first row's update form. */
async function openForm(kind: Kind, rows: object[] = [], routes: Routes = {}) {
  // The rows sit in an object so that a test can replace them later and the next list request sees
  // the new ones.
  const server = { rows: rows as unknown };
  const app = await testApp({
    user: demoStudent,
    routes: {
      // A function rather than a fixed reply, so `server.rows` is read afresh on every request.
      // The caller's `routes` are spread last and override the defaults of the same key.
      [kind.listPath]: () => server.rows,
      'GET /dm/tabletype/*': codeTable,
      [`POST /${kind.business}/add`]: { zt: '1' },
      [`POST /${kind.business}/update`]: { zt: '1' },
      [`GET /${kind.business}/delete`]: { zt: '1' },
      ...routes,
    },
  });
  const list = await app.open<ResearchListPage<Record<string, unknown>>>(kind.list);
  // An empty list goes on to the add form without a tap; with rows, the tap opens the update form
  // of the first one.
  if (rows.length) await app.tap('.item');
  return { app, list, page: app.shown()!, server };
}

/**
 * The bodies of all requests to a path in sending order, so an extra or missing post fails the
 * comparison too.
 */
const posted = (app: Awaited<ReturnType<typeof testApp>>, path: string) => app.server.sent(path).map((request) => request.body);

describe('research add forms', () => {
  // The name is required of each kind, and an achievement needs its date as well. Typing a name
  // and clearing it counts as not having one.
  it.each<[string, Kind, [string, string][]]>([
    ['an award with nothing', KINDS.awards, []],
    ['a patent with nothing', KINDS.patents, []],
    ['an achievement with nothing', KINDS.achievements, []],
    ['an achievement with a name but no date', KINDS.achievements, [['成果名称', '成果']]],
    ['an award whose name was typed and cleared', KINDS.awards, [['获奖名称', '奖'], ['获奖名称', '']]],
  ])('refuse %s: "请先完成信息再提交!", nothing sent', async (_case, kind, typed) => {
    const { app } = await openForm(kind);
    expect(app.shownName()).toBe(kind.add);
    for (const [title, value] of typed) await app.type(title, value);
    await app.tap('提交');
    expect(app.toasts()).toEqual(['请先完成信息再提交!']);
    expect(app.server.sent(`POST /${kind.business}/add`)).toEqual([]);
  });

  it.each<[string, Kind, object]>([
    ['an award', KINDS.awards, { jlmc: '名' }],
    ['a patent', KINDS.patents, { zlmc: '名' }],
  ])('%s with only its name sends only the name', async (_case, kind, body) => {
    // Fields that were not touched must be absent from the body, not sent as empty text.
    const { app } = await openForm(kind);
    await app.type(kind.name[0], '名');
    await app.tap('提交');
    expect(posted(app, `POST /${kind.business}/add`)).toEqual([body]);
  });

  it('an award with every field: the picked codes and the typed values', async () => {
    const { app } = await openForm(KINDS.awards);
    // The picker shows the table's labels, but the post below carries the codes: "jljb二" is sent
    // as "2".
    expect(await app.options('获奖级别')).toEqual(['jljb一', 'jljb二']);
    await app.type('获奖名称', '挑战杯');
    await app.pick('获奖级别', 'jljb二');
    await app.pick('奖励等级', 'jldj一');
    await app.pick('奖励类别', 'jllb二');
    await app.pick('获奖角色', 'hjjs一');
    await app.type('证书号', 'Z-9');
    await app.type('颁奖单位', '团中央');
    await app.type('获奖日期', '2024-05-06');
    await app.tap('提交');
    expect(posted(app, 'POST /hjcg/add')).toEqual([
      { jlmc: '挑战杯', jljb: '2', jldj: '1', jllb: '2', hjjs: '1', zsh: 'Z-9', hjrq: '2024-05-06', bjdw: '团中央' },
    ]);
  });

  it('an achievement: "是否获专利" reads "请选择" and is sent as 0 untouched; the patent number shows and goes only with "是"', async () => {
    // The refusal, `zt` "0", keeps the form open, so one form can be submitted three times with
    // different patent answers.
    const { app, page } = await openForm(KINDS.achievements, [], { 'POST /kycg/add': { zt: '0', msg: '重复' } });
    await app.type('成果名称', '成果');
    await app.type('获奖日期', '2024-01-02');
    expect(await app.text(page)).toContain('是否获专利 请选择');
    expect(await app.text(page)).not.toContain('专利号');
    expect(await app.options('排名')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    await app.pick('排名', '3');
    await app.tap('提交');
    // Picking "是" brings up the patent number field, so it has to come before typing into it.
    await app.pick('是否获专利', '是');
    await app.type('专利号', 'ZL2024');
    await app.tap('提交');
    await app.pick('是否获专利', '否');
    expect(await app.text(page)).not.toContain('专利号');
    await app.tap('提交');
    // Untouched, the flag goes out as the number 0; a pick sends the text "1" or "0". After the
    // switch back to "否" the number typed earlier is left out of the third body.
    expect(posted(app, 'POST /kycg/add')).toEqual([
      { cgmc: '成果', wcrq: '2024-01-02', pm: '3', sfzl: 0 },
      { cgmc: '成果', wcrq: '2024-01-02', pm: '3', sfzl: '1', zlh: 'ZL2024' },
      { cgmc: '成果', wcrq: '2024-01-02', pm: '3', sfzl: '0' },
    ]);
  });

  it('a patent offers the ranks 0 to 10', async () => {
    const { app } = await openForm(KINDS.patents);
    expect(await app.options('本人排名')).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  // Covers the whole way after a success: toast, closing of the form and reload of the list
  // beneath it.
  it('a success shows "提交成功" for 1500 ms, then the list shows again and reloads', async () => {
    const { app, server } = await openForm(KINDS.awards);
    await app.type('获奖名称', '名');
    // Set before submitting, so the reload finds a row; an empty list would lead to the add form
    // again.
    server.rows = [{ id: 1, jlmc: '名' }];
    await app.tap('提交');
    // The second tap falls while the success toast is still up and must not add the award twice.
    await app.tap('提交');
    expect(app.server.sent('POST /hjcg/add')).toHaveLength(1);
    await expectToast(app, '提交成功', 1500);
    expect(app.names()).toEqual(['HjqkPage']);
    // One request from opening the list and one from the reload after the form closed.
    expect(app.server.sent('GET /hjcg/xh')).toHaveLength(2);
  });

  it.each(failingReplies)('a reply that is %s: the form stays with its input and says why', async (_case, reply) => {
    const { app, page } = await openForm(KINDS.awards, [], { 'POST /hjcg/add': reply });
    await app.type('获奖名称', '名');
    await app.tap('提交');
    // A reply with a `msg` is reported in the server's words; any other failure gets the general
    // text.
    const refused = reply && typeof reply === 'object' && 'msg' in reply ? String(reply.msg) : '请求失败';
    expect(app.toasts()).toEqual([refused]);
    // The same page object is still on top, so the typed input survives and can be submitted
    // again.
    expect(app.shown()).toBe(page);
    expect(app.shown<ResearchAddPage>()!.form.jlmc).toBe('名');
  });
});

/**
 * The role code "9" is in neither row of the fake code table, so that field has to read "请选择". The
 * id holds a slash to test its encoding on delete.
 */
const AWARD = { id: 'a/1', jlmc: '挑战杯', jljb: '1', jljbmc: '国家级', jldj: '2', jldjmc: '二等奖', jllb: '1', hjjs: '9', zsh: 'Z', hjrq: '2024-05-01', bjdw: '团中央', dqzt: '0', shlmc: '未审核' };
/**
 * Carries a patent number although `sfzl` is "0", to show that a hidden value is still posted.
 */
const ACHIEVEMENT = { id: 5, cgmc: '成果', wcrq: '2024-01-02', pm: '2', cgjb: '1', hjqk: '2', sfzl: '0', zlh: '旧号', bz: '', shbj: '0', shlmc: '未审核' };

describe('research update forms', () => {
  it('show the record, and post it whole with the edits, the picked codes written into it', async () => {
    const { app, list, page } = await openForm(KINDS.awards, [AWARD]);
    // `toBe` checks identity: the form works on the list's own row object, not on a copy.
    expect(app.shown<ResearchUpdatePage<Record<string, unknown>>>()!.item).toBe(list.list.rows[0]);
    const text = await app.text(page);
    expect(text).toContain('获奖级别 jljb一 奖励等级 jldj二 奖励类别 jllb一 获奖角色 请选择');
    expect(text).toContain('删除');
    await app.type('证书号', 'Z-2');
    await app.pick('获奖级别', 'jljb二');
    await app.tap('提交');
    // The whole record goes back, including fields the form does not show. Picking a level changes
    // `jljb` to "2" but leaves the old text in `jljbmc`.
    expect(posted(app, 'POST /hjcg/update')).toEqual([{ ...AWARD, zsh: 'Z-2', jljb: '2' }]);
  });

  // A field with no options must not wipe the code the record came with, so the body equals the
  // record as loaded.
  it('post the codes they came with when a code table fails to load, the field reading "请选择"', async () => {
    const { app, page } = await openForm(KINDS.awards, [AWARD], { 'GET /dm/tabletype/jljb': httpFailure(500) });
    expect(await app.text(page)).toContain('获奖级别 请选择');
    expect(await app.options('获奖级别')).toEqual([]);
    await app.tap('提交');
    expect(posted(app, 'POST /hjcg/update')).toEqual([AWARD]);
  });

  // Unlike the add form, the update form posts the record itself, so `zlh` is in the body whether
  // or not its field shows.
  it('an achievement with sfzl "0": "否", the patent number hidden but sent as the record holds it', async () => {
    const { app, page } = await openForm(KINDS.achievements, [ACHIEVEMENT]);
    const text = await app.text(page);
    expect(text).toContain('是否获专利 否');
    expect(text).not.toContain('专利号');
    await app.pick('是否获专利', '是');
    expect(await app.text(page)).toContain('专利号');
    await app.pick('排名', '7');
    await app.tap('提交');
    expect(posted(app, 'POST /kycg/update')).toEqual([{ ...ACHIEVEMENT, sfzl: '1', pm: '7' }]);
  });

  // The update forms require the same fields as the add forms, also when the record arrived
  // without them.
  it.each<[string, Kind, object, [string, string]?]>([
    ['an award whose name was emptied', KINDS.awards, AWARD, ['获奖名称', '']],
    ['an achievement without a date', KINDS.achievements, { ...ACHIEVEMENT, wcrq: undefined }],
    ['a patent without a name', KINDS.patents, { id: 3, dqzt: '0' }],
  ])('refuse %s: "请先完成信息再提交!", nothing sent', async (_case, kind, row, typed) => {
    const { app } = await openForm(kind, [row]);
    if (typed) await app.type(...typed);
    await app.tap('提交');
    expect(app.toasts()).toEqual(['请先完成信息再提交!']);
    expect(app.server.sent(`POST /${kind.business}/update`)).toEqual([]);
  });

  it('"删除" asks first; "取消" sends nothing', async () => {
    const { app } = await openForm(KINDS.awards, [AWARD]);
    await app.tap('删除');
    expect(app.alert()).toMatchObject({ title: '提示', message: '确定要删除吗？', buttons: ['取消', '确定'] });
    await app.cancel();
    // Neither a request nor a page change may follow "取消"; the form stays on top of the list.
    expect(app.server.sent('GET /hjcg/delete')).toEqual([]);
    expect(app.names()).toEqual(['HjqkPage', 'HjqkUpdatePage']);
  });

  // Only a success closes the form. A refusal shows the server's message, a failed request the
  // general one, and both leave the update page open.
  it.each<[string, unknown, string, string[]]>([
    ['a success', { zt: '1' }, '删除成功', ['HjqkPage']],
    ['a refusal', { zt: '0', msg: '已锁定' }, '已锁定', ['HjqkPage', 'HjqkUpdatePage']],
    ['a failed request', httpFailure(500), '请求失败', ['HjqkPage', 'HjqkUpdatePage']],
  ])('after "确定" deletes by id; %s shows %o for 1500 ms', async (_case, reply, message, names) => {
    // The route swaps the list's rows and then answers with `reply`, the last value of the comma
    // expression. A later list request therefore gets a different award.
    const { app, server } = await openForm(KINDS.awards, [AWARD], { 'GET /hjcg/delete': () => ((server.rows = [{ ...AWARD, jlmc: '另一个' }]), reply) });
    await app.tap('删除');
    await app.confirm();
    // The query shows the decoded id and the url line checks its encoded form, "a%2F1". The delete
    // asks for no loading overlay.
    expect(app.server.last('GET /hjcg/delete')?.query).toEqual({ id: 'a/1', isProgress: 'false' });
    expect(app.server.last('GET /hjcg/delete')?.url).toContain('id=a%2F1');
    await expectToast(app, message, 1500);
    expect(app.names()).toEqual(names);
  });
});
