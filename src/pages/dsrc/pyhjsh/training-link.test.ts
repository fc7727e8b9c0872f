/*
 * Runs the two approval screens of a training-link record, the table and the form, against a fake
 * server and checks what they show, post and do after the reply. The tests open a screen through
 * open, which puts TermPage underneath, so a screen that closes itself after success is visible in
 * the page names. The info helper builds the record that both screens take as pyhjinfo, and the
 * routes helpers let a test swap one reply for a broken one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApp } from '../../../testing/app';
import { brokenLoads, brokenReplies } from '../../../testing/failing-replies';
import { expectToast } from '../../../testing/toasts';
import type { UserModel } from '../../../core/records';
import type { Routes } from '../../../platform/fakes';
import type { PyhjshEditPage } from './pyhjsh-edit/pyhjsh-edit';

// A closing toast must not outlive its test: its follow-up would reach the next test's server.
beforeEach(() => {
  vi.useFakeTimers();
});

const supervisor: UserModel = { zt: '1', token: 'tok-t', role: 'js', isDs: '1', xm: '周老师', jsbh: 'T1' };
/**
 * One open level is what makes the screens offer approval. Its shdm is posted back as zt, and
 * kbjzd names the form fields the supervisor may edit.
 */
const OPEN = { shdms: [{ shdm: '3', kbjzd: 'dsyj,pyrq' }] };

/**
 * The zddm of a column is the key under which its value stands in each row of pyhjnr, so hdrq
 * picks 2024-03-01 from the first row.
 */
const TABLE = {
  pyhjzd: [
    { zddm: 'hdmc', zdmc: '活动名称' },
    { zddm: 'hdrq', zdmc: '日期' },
  ],
  pyhjnr: [
    { lbid: 11, hdmc: '学术报告一', hdrq: '2024-03-01' },
    { lbid: 'b 2', hdmc: '学术报告二', hdrq: '2024-04-01' },
  ],
};
/**
 * The extra fields are spread last and win, so shl: undefined takes the review state away instead
 * of leaving OPEN in place.
 */
const info = (extra: object = {}) => ({ pyhjdm: 'xsbg', pyhjmc: '学术报告', xh: '2023001', xm: '林晓雨', shl: OPEN, ...extra });

/** A screen opened on the supervisor's stack above the list it came from. */
async function open(name: string, params: object, routes: Routes = {}) {
  const app = await testApp({ user: supervisor, routes });
  await app.open('TermPage');
  const page = await app.open(name, params);
  return { app, page };
}

const footer = async (app: Awaited<ReturnType<typeof testApp>>, page: object) => (await app.render(page as never)).querySelector('.decision-footer');

describe('a training-link record as a table', () => {
  const routes = (table: unknown = TABLE, approval: unknown = { zt: '1' }): Routes => ({ 'GET /pyhjsh/pyhjsh_dtlist_load': table, 'POST /pyhjsh/pyhj_dt_sh': approval });

  it('loads the entries of the link and student, shows them under their columns, and approves them at once with the level code', async () => {
    const { app, page } = await open('PyhjshDtlistPage', { pyhjinfo: info() }, routes());
    expect(app.server.last('GET /pyhjsh/pyhjsh_dtlist_load')?.query).toEqual({ pyhjdm: 'xsbg', xh: '2023001', isProgress: 'false' });
    expect(await app.text(page)).toBe('林晓雨学术报告审核 活动名称 日期 学术报告一 2024-03-01 学术报告二 2024-04-01 审核通过');
    await app.tap('审核通过');
    // The second tap comes before the success toast has run its course; the single body expected
    // below shows that it posts nothing more.
    await app.tap('审核通过');
    expect(app.ui.alerts).toEqual([]);
    // The ids of the rows are joined by a comma in list order, 11 and "b 2" giving "11,b 2" with
    // the inner space kept. The zt is the shdm of the open level, 3.
    expect(app.server.sent('POST /pyhjsh/pyhj_dt_sh').map((request) => request.body)).toEqual([{ pyhjdm: 'xsbg', xh: '2023001', lbid: '11,b 2', zt: '3' }]);
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['TermPage']);
  });

  it('with no entries sends the empty lbid', async () => {
    const { app } = await open('PyhjshDtlistPage', { pyhjinfo: info() }, routes({ pyhjzd: TABLE.pyhjzd, pyhjnr: [] }));
    await app.tap('审核通过');
    expect(app.server.last('POST /pyhjsh/pyhj_dt_sh')?.body).toMatchObject({ lbid: '' });
  });

  // The added case is a successful request whose object has neither pyhjzd nor pyhjnr; it counts
  // as a failed load all the same.
  it.each([...brokenLoads, ['a reply without its lists', { zt: '0' }] as [string, unknown]])(
    'a failed load (%s) says "请求失败" and offers no approval',
    async (_case, reply) => {
      const { app, page } = await open('PyhjshDtlistPage', { pyhjinfo: info() }, routes(reply));
      expect(app.toasts()).toEqual(['请求失败']);
      expect(await footer(app, page)).toBeNull();
    },
  );

  // The last column is the number of load requests. Without pyhjinfo nothing is asked, while a
  // missing or empty review state still loads the table and just withholds the footer.
  it.each([
    ['without pyhjinfo', undefined, '审核', 0],
    ['with no review state', info({ shl: undefined }), '林晓雨学术报告审核', 1],
    ['with no open level', info({ shl: { shdms: [] } }), '林晓雨学术报告审核', 1],
  ])('%s: titled "%s", no approval', async (_case, pyhjinfo, title, loads) => {
    const { app, page } = await open('PyhjshDtlistPage', { pyhjinfo }, routes());
    expect(page.title).toBe(title);
    expect(app.server.sent('GET /pyhjsh/pyhjsh_dtlist_load')).toHaveLength(loads);
    expect(await footer(app, page)).toBeNull();
  });
});

/**
 * The filebox is not drawn, as its label is absent from the text expected below, yet it can be
 * made editable and sent like the others.
 */
const FIELDS = [
  { zddm: 'wxmc', zdmc: '综述题目', zdlx: 'textbox', zdnr: '推荐算法综述' },
  { zddm: 'pyrq', zdmc: '评阅日期', zdlx: 'datebox', zdnr: '' },
  { zddm: 'dsyj', zdmc: '导师意见', zdlx: 'textarea', zdnr: '良好' },
  { zddm: 'fj', zdmc: '附件', zdlx: 'filebox', zdnr: 'a.pdf' },
];

describe('a training-link record as a form', () => {
  const routes = (approval: unknown = { zt: '1' }): Routes => ({ 'POST /pyhjsh/pyhjsh_edit_save': approval });
  const openForm = (extra: object, approval?: unknown) =>
    open('PyhjshEditPage', { pyhjinfo: info({ pyhjdm: 'wxzs', pyhjmc: '文献综述', pyhjzd: FIELDS, ...extra }) }, routes(approval)) as Promise<{
      app: Awaited<ReturnType<typeof testApp>>;
      page: PyhjshEditPage;
    }>;
  // Reads the flags from the page's own array and not from the DOM, so a field that is not drawn,
  // such as fj, is seen too.
  const editable = (page: PyhjshEditPage) => page.pyhjzdArray.filter((field) => field.sfkbj).map((field) => field.zddm);

  it('shows the three kinds of field; only those the level names accept input, and only they are sent, edits included', async () => {
    const { app, page } = await openForm({ shl: { shdms: [{ shdm: '2', kbjzd: 'pyrq' }] } });
    expect(await app.text(page)).toBe('林晓雨文献综述审核 综述题目 评阅日期 请选择 导师意见 审核通过');
    const element = await app.render(page);
    expect(element.querySelector<HTMLInputElement>('app-input input[type=text]')?.readOnly).toBe(true);
    expect(element.querySelector<HTMLTextAreaElement>('app-textarea textarea')?.readOnly).toBe(true);
    expect(editable(page)).toEqual(['pyrq']);
    await app.type('评阅日期', '2024-06-01');
    await app.tap('审核通过');
    expect(app.server.last('POST /pyhjsh/pyhjsh_edit_save')?.body).toEqual({
      pyhjdm: 'wxzs',
      xh: '2023001',
      zt: '2',
      pyhjnr: [{ zddm: 'pyrq', zdnr: '2024-06-01', pyhjdm: 'wxzs', xh: '2023001' }],
    });
    await expectToast(app, '操作成功！', 500);
    expect(app.names()).toEqual(['TermPage']);
  });

  // Names are compared whole between commas: "dsyj1" contains dsyj and "pyr" is a part of pyrq,
  // yet neither opens a field. The word "all" has no special meaning and matches nothing.
  it.each([
    ['"all"', 'all', []],
    ['a name that only contains another', 'dsyj1,pyr', []],
    ['names of shown and unshown fields', 'dsyj,fj', ['dsyj', 'fj']],
    ['no list', undefined, []],
  ])('kbjzd %s makes editable: %o', async (_case, kbjzd, names) => {
    const { app, page } = await openForm({ shl: { shdms: [{ shdm: '1', kbjzd }] } });
    expect(editable(page)).toEqual(names);
    // Typed in each case, also where dsyj is not editable; there the expected pyhjnr shows that
    // the typing does not reach the server.
    await app.type('导师意见', '同意');
    await app.tap('审核通过');
    const sent = (app.server.last('POST /pyhjsh/pyhjsh_edit_save')?.body as { pyhjnr: object[] }).pyhjnr;
    expect(sent).toEqual(
      names.map((zddm) => ({ zddm, zdnr: zddm === 'dsyj' ? '同意' : 'a.pdf', pyhjdm: 'wxzs', xh: '2023001' })),
    );
  });

  it('without an open level: the fields keep the editability they came with, and there is no approval', async () => {
    // The third field has nothing but its zdlx; the expectation below shows the defaults that fill
    // it, empty texts, zeros and "0" for sfbt.
    const { app, page } = await openForm({ shl: undefined, pyhjzd: [{ ...FIELDS[0], sfkbj: '1' }, { ...FIELDS[2], sfkbj: false }, { zdlx: 'textbox' }] });
    expect(editable(page)).toEqual(['wxmc']);
    expect(page.pyhjzdArray[2]).toMatchObject({ zddm: '', zdmc: '', sfkbj: false, zdxh: 0, zdcd: 0, sfbt: '0' });
    expect(await footer(app, page)).toBeNull();
  });

  it.each([
    ['a refusal', { zt: '0', msg: '已审核过' }, '已审核过'],
    ...brokenReplies.map(([name, reply]): [string, unknown, string] => [name, reply, '请求失败']),
  ])('%s: says %o and stays with the edits', async (_case, reply, message) => {
    const { app, page } = await openForm({}, reply);
    await app.type('导师意见', '再议');
    await app.tap('审核通过');
    expect(app.toasts()).toEqual([message]);
    // toBe compares identity, so the page must be the same object and not a reopened one: the
    // unsent text lives in its form.
    expect(app.shown()).toBe(page);
    expect(page.form.dsyj).toBe('再议');
  });
});
