/*
 * Tests grade entry through a running test app with faked server replies: the class's sheet, then
 * one student's grade, then the percentage screen. Each group has an opener that logs in the
 * teacher, opens JxPage first and puts the screen under test on top, so a successful save can be
 * seen as a return to JxPage. The checks read the rendered text, the toasts, the bodies sent to
 * the server and the objects that the screens share.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../platform/fakes';
import { teachingTabRoutes, testApp, type TestApp } from '../../../testing/app';
import { brokenReplies } from '../../../testing/failing-replies';
import { expectToast } from '../../../testing/toasts';
import type { ClassGradeSheetRecord } from './cjlr-api';
import type { CjlrBfbPage } from './cjlr-bfb/cjlr-bfb';
import type { CjlrEditPage } from './cjlr-edit/cjlr-edit';
import type { CjlrListPage } from './cjlr-list/cjlr-list';

const teacher = { zt: '1', token: 'tok-js', role: 'js', xm: '周文博', jsbh: 'T1', roleDesc: '教师' };
const item = { bjid: 'B1', bjmc: '机器学习（1班）', kcmc: '机器学习', termname: '2024-2025学年第一学期', termcode: '2024-2025-1' };

/**
 * A fresh sheet for each call, so edits in one test cannot leak into another. The class
 * percentages differ from the components' 40 and 60 and list qm twice, which shows that the first
 * entry wins; the second student has no scores.
 */
const sheet = (changes: Partial<ClassGradeSheetRecord> = {}): ClassGradeSheetRecord => ({
  cjsx: [{ dm: '01', dmmc: '正常' }, { dm: '02', dmmc: '缓考' }],
  cjdj: [{ djcj: '85', djmc: '良好' }, { djcj: '95', djmc: '优秀' }],
  cjzl: [
    { dm: 'ps', mc: '平时成绩', bl: 40 },
    { dm: 'qm', mc: '期末成绩', bl: 60 },
  ],
  bjcjbl: [{ cjzl: 'ps', cjbl: 30 }, { cjzl: 'qm', cjbl: 70 }, { cjzl: 'qm', cjbl: 10 }],
  sfbfz: '1',
  tjbj: '0',
  cjlrsjn: '1',
  xscj: [
    { xh: '01', xm: '林晓雨', cjsx: '01', cjsxmc: '正常', ps: '85', qm: '90', cj: '' },
    { xh: '02', xm: '王子涵', cjsx: '01', cjsxmc: '正常' },
  ],
  ...changes,
});

/** The teaching tab's own loads, answered empty. */

async function openSheet(reply: unknown = sheet(), routes: Routes = {}) {
  // The caller's routes are spread last and so replace the defaults, for instance with a failing
  // save.
  const app = await testApp({ user: teacher, routes: { ...teachingTabRoutes, 'GET /cjlr/bjid': reply, 'POST /cjlr/save': { zt: '1', msg: '保存成功' }, ...routes } });
  await app.open('JxPage');
  const page = await app.open<CjlrListPage>('CjlrListPage', { item });
  return { app, page };
}

/**
 * The bodies of all save requests so far, in order; an empty array proves that nothing was sent.
 */
const sent = (app: TestApp) => app.server.sent('POST /cjlr/save').map((request) => request.body as Record<string, unknown>);

describe('grade sheet', () => {
  it('shows the class, the scheme with the class percentages, the students and the actions', async () => {
    const { app, page } = await openSheet();
    expect(app.server.last('GET /cjlr/bjid')!.query).toEqual({ bjid: 'B1', isProgress: 'true' });
    // The class's 30 and 70 have replaced 40 and 60, and the second qm entry of 10 is ignored.
    expect(page.cjzlArray!.map((component) => component.bl)).toEqual([30, 70]);
    expect(await app.text(page)).toBe(
      '机器学习（1班） 保存 请注意，成绩一旦提交就不能再修改哦！ 课程： 机器学习 学期： 2024-2025学年第一学期 是否百分比 平时(30%) 期末(70%) 学号 姓名 成绩属性 成绩 01 林晓雨 正常 02 王子涵 正常 提交成绩',
    );
  });

  it.each<[string, Partial<ClassGradeSheetRecord>, string, boolean]>([
    ['open', {}, '请注意，成绩一旦提交就不能再修改哦！', true],
    ['out of the entry period', { cjlrsjn: '0' }, '不在成绩录入时间范围内！请注意哦！', true],
    ['submitted', { tjbj: '1' }, '请注意，成绩一旦提交就不能再修改哦！', false],
    ['without a lock', { tjbj: undefined }, '请注意，成绩一旦提交就不能再修改哦！', false],
  ])('%s: its notice, and whether it offers saving', async (_case, changes, notice, offered) => {
    const { app, page } = await openSheet(sheet(changes));
    const text = await app.text(page);
    expect(text).toContain(notice);
    // The spaces around the word make it match the header button standing on its own.
    expect(text.includes(' 保存 ')).toBe(offered);
    expect(text.endsWith('提交成绩')).toBe(offered);
  });

  // Replies that are arrays are left out of the shared list of broken replies.
  it.each(brokenReplies.filter(([, reply]) => !Array.isArray(reply)))('after %s offers no saving and reads the failure; a tap retries', async (_case, reply) => {
    const { app, page } = await openSheet(reply);
    expect(await app.text(page)).toBe('机器学习（1班） 请注意，成绩一旦提交就不能再修改哦！ 课程： 机器学习 学期： 2024-2025学年第一学期 是否百分比 学号 姓名 成绩属性 成绩 请求失败，点击重试');
    // The route is replaced while the screen stays open, so the tap on the failure text has to
    // cause a second load.
    app.server.on({ 'GET /cjlr/bjid': sheet() });
    await app.tap('请求失败，点击重试');
    expect(await app.text(page)).toContain('02 王子涵 正常 提交成绩');
  });

  it('a sheet without students reads "暂无记录"; one without a mode "非百分比制"', async () => {
    const { app, page } = await openSheet(sheet({ xscj: [], sfbfz: undefined }));
    // An empty list that loaded properly must not read as a failure, and a missing mode counts as
    // no percentages.
    expect(await app.text(page)).toContain('是否百分比 非百分比制 学号 姓名 成绩属性 成绩 暂无记录');
  });

  it('saves every student with the totals, then closes after "保存成功！"', async () => {
    // Switched on before the sheet opens, so that the 500 ms of the success message run on the
    // test's clock.
    vi.useFakeTimers();
    const { app } = await openSheet();
    await app.tap('保存');
    // The first total is 85 × 0.30 + 90 × 0.70 = 25.5 + 63 = 88.5. The student without scores is
    // sent too, with a total of 0 and no component scores, and the scores go out as the texts
    // received.
    expect(sent(app)).toEqual([
      {
        tjbj: '0',
        termcode: '2024-2025-1',
        bjid: 'B1',
        sfbfz: '1',
        cjbls: [{ cjzl: 'ps', cjbl: 30 }, { cjzl: 'qm', cjbl: 70 }],
        xss: [
          { xh: '01', cjsx: '01', cj: 88.5, cjfxs: [{ cjzl: 'ps', cjbl: 30, zlcj: '85' }, { cjzl: 'qm', cjbl: 70, zlcj: '90' }] },
          { xh: '02', cjsx: '01', cj: 0, cjfxs: [] },
        ],
      },
    ]);
    await expectToast(app, '保存成功！', 500);
    expect(app.names()).toEqual(['JxPage']);
  });

  it('submits only after the dialog, and checks after "确定"', async () => {
    // Percentages of 30 and 60 add up to 90, so the body cannot be built.
    const { app, page } = await openSheet(sheet({ bjcjbl: [{ cjzl: 'ps', cjbl: 30 }, { cjzl: 'qm', cjbl: 60 }] }));
    await app.tap('提交成绩');
    expect(app.alert()).toMatchObject({ title: '提示', message: '提交后不可更改，你确定要提交吗？', buttons: ['取消', '确定'] });
    await app.cancel();
    // No toast after cancelling shows that the sum is not checked until the dialog is confirmed.
    expect(app.toasts()).toEqual([]);
    await app.tap('提交成绩');
    await app.confirm();
    expect(app.toasts()).toEqual(['比例总和必须等于100！']);
    expect(sent(app)).toEqual([]);
    // Correcting the component on the page brings the sum to 100, so the same steps now get
    // through with a single request marked "1".
    page.cjzlArray![1].bl = 70;
    await app.tap('提交成绩');
    await app.confirm();
    expect(sent(app).map((body) => body.tjbj)).toEqual(['1']);
  });

  it('out of the entry period refuses both, before the dialog', async () => {
    const { app } = await openSheet(sheet({ cjlrsjn: '0' }));
    await app.tap('保存');
    await app.tap('提交成绩');
    // One toast comes from save and the other from submit, which refuses before it opens a dialog.
    expect(app.toasts()).toEqual(['不在成绩录入时间范围内！', '不在成绩录入时间范围内！']);
    expect(app.ui.alerts).toHaveLength(0);
    expect(sent(app)).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { zt: '0', msg: '成绩已锁定' }, '成绩已锁定'],
    ['a failed request', httpFailure(500), '请求失败'],
    ['an empty reply', null, '请求失败'],
  ])('%s keeps the sheet open', async (_case, reply, toast) => {
    // Every reply here must leave the teacher on the sheet, so that the grades entered are not
    // lost.
    const { app } = await openSheet(sheet(), { 'POST /cjlr/save': reply });
    await app.tap('保存');
    expect(app.toasts()).toEqual([toast]);
    expect(app.shownName()).toBe('CjlrListPage');
  });

  it("a student's edit changes the list's row; the summary follows the percentage screen", async () => {
    const { app, page } = await openSheet();
    await app.tap('王子涵');
    const edit = app.shown() as CjlrEditPage;
    // Identity matters here, not equality: the edit screen must hold the list's own row for its
    // changes to show up there.
    expect(edit.xscj_item).toBe(page.xscjArray![1]);
    await app.type('期末成绩', '80');
    await app.tap('保存');
    expect(app.shownName()).toBe('CjlrListPage');
    // Only the final score is given, so the total is 80 × 0.70 = 56.
    expect(await app.text(page)).toContain('02 王子涵 正常 56');

    await app.tap('是否百分比');
    const bfb = app.shown() as CjlrBfbPage;
    // The same array is shared too, so the new percentages of 50 and 50 reach the summary line.
    expect(bfb.cjzlArray).toBe(page.cjzlArray);
    await app.type('平时成绩', '50');
    await app.type('期末成绩', '50');
    await app.tap('保存');
    expect(await app.text(page)).toContain('是否百分比 平时(50%) 期末(50%)');
  });
});

describe("one student's grade", () => {
  async function openEdit(params: Record<string, unknown>) {
    const callback = vi.fn(() => Promise.resolve());
    const app = await testApp({ user: teacher, routes: teachingTabRoutes });
    await app.open('JxPage');
    // The score has three decimals to make the rounding visible, and the old total of "85" must be
    // replaced.
    const row = { xh: '01', xm: '林晓雨', cjsx: '01', cjsxmc: '正常', ps: '85.125', cj: '85' };
    const page = await app.open<CjlrEditPage>('CjlrEditPage', { item: row, cjzl: sheet().cjzl, cjsx: sheet().cjsx, cjdj: sheet().cjdj, callback, ...params });
    return { app, page, row, callback };
  }

  // The mode may arrive as a text or as a number; both must switch percentage mode on.
  it.each(['1', 1])('in percentage mode (sfbfz %o) converts the scores, totals them and hands the scheme back', async (sfbfz) => {
    const { app, page, row, callback } = await openEdit({ sfbfz, tjbj: '0' });
    expect(await app.text(page)).toBe('录成绩 保存 学号： 01 姓名： 林晓雨 成绩属性 正常 平时成绩 期末成绩');
    await app.pick('成绩属性', '缓考');
    await app.tap('保存');
    // 85.125 is rounded to 85.13, and 40 percent of that is 34.052, stored as 34.05. The final
    // score is missing and adds nothing.
    expect(row).toMatchObject({ ps: 85.13, cj: 34.05, cjsx: '02', cjsxmc: '缓考' });
    // The mode is handed back as the text "1" even when it came in as a number.
    expect(callback).toHaveBeenCalledWith({ sfbfz: '1', cjzl: sheet().cjzl });
    expect(app.names()).toEqual(['JxPage']);
  });

  it('in level mode a pick writes grade and level, and "保存" returns "0"', async () => {
    const { app, row, callback } = await openEdit({ sfbfz: '0', tjbj: '0' });
    await app.pick('成绩', '优秀');
    await app.tap('保存');
    // The grade takes the level's code "95" as a text, with no conversion to a number.
    expect(row).toMatchObject({ cj: '95', cjdj: '优秀' });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ sfbfz: '0' }));
  });

  it('a score out of range stays on the screen with the message', async () => {
    const { app, callback } = await openEdit({ sfbfz: '1', tjbj: '0' });
    await app.type('期末成绩', '120');
    await app.tap('保存');
    expect(app.toasts()).toEqual(['成绩必须在0-100之间！']);
    // The callback must stay unused, because calling it would tell the list that the edit was
    // accepted.
    expect(callback).not.toHaveBeenCalled();
    expect(app.shownName()).toBe('CjlrEditPage');
  });

  it.each(['1', 1])('when submitted (tjbj %o) offers no "保存", no picker and read-only scores', async (tjbj) => {
    const { app, page } = await openEdit({ sfbfz: '1', tjbj });
    expect(await app.text(page)).toBe('录成绩 学号： 01 姓名： 林晓雨 成绩属性 正常 平时成绩 期末成绩');
    // The tap must open no picker, so the edit screen is still the one shown.
    await app.tap('成绩属性');
    expect(app.shownName()).toBe('CjlrEditPage');
    // Looks for the input in the component's shadow root first and then among its ordinary
    // children, so the test holds for either way of rendering.
    const inputs = [...(await app.render(page)).querySelectorAll('app-input')].map((field) => field.shadowRoot?.querySelector('input') ?? field.querySelector('input'));
    expect(inputs.map((input) => input?.readOnly)).toEqual([true, true]);
  });
});

describe('grade-composition percentages', () => {
  async function openBfb(params: Record<string, unknown>) {
    const callback = vi.fn(() => Promise.resolve());
    // The shares add up to 90, and one is a text, so both the sum check and the conversion to
    // numbers are put to the test.
    const cjzl = [
      { dm: 'ps', mc: '平时成绩', bl: 30 },
      { dm: 'qm', mc: '期末成绩', bl: '60' },
    ];
    const app = await testApp({ user: teacher, routes: teachingTabRoutes });
    await app.open('JxPage');
    const page = await app.open<CjlrBfbPage>('CjlrBfbPage', { cjzl, callback, ...params });
    return { app, page, cjzl, callback };
  }

  it('with the toggle on refuses a sum other than 100, then hands back the numbers', async () => {
    const { app, page, cjzl, callback } = await openBfb({ sfbfz: '1', tjbj: '0' });
    expect(await app.text(page)).toBe('百分比设置 保存 是否百分比 平时成绩 期末成绩');
    await app.tap('保存');
    expect(app.toasts()).toEqual(['比例总和必须等于100！']);
    await app.type('期末成绩', '70');
    await app.tap('保存');
    // The typed "70" has become the number 70 in the very array that was passed in.
    expect(cjzl.map((component) => component.bl)).toEqual([30, 70]);
    expect(callback).toHaveBeenCalledWith({ sfbfz: '1', cjzl });
  });

  it('with the toggle off hands back "0" untested', async () => {
    const { app, page, callback } = await openBfb({ sfbfz: '1', tjbj: '0' });
    // Setting checked from code fires no event, so the change event is sent by hand to reach the
    // screen's handler.
    const toggle = (await app.render(page)).querySelector<HTMLInputElement>('.switch')!;
    toggle.checked = false;
    toggle.dispatchEvent(new Event('change'));
    await app.tap('保存');
    // The shares still add up to 90 here, so getting through proves that the sum is skipped with
    // the toggle off.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ sfbfz: '0' }));
  });

  it.each(['1', 1])('when submitted (tjbj %o) offers no "保存" and takes no input', async (tjbj) => {
    const { app, page } = await openBfb({ sfbfz: '1', tjbj });
    expect(await app.text(page)).toBe('百分比设置 是否百分比 平时成绩 期末成绩');
    // The switch is disabled on the element itself, beyond the missing save button.
    expect((await app.render(page)).querySelector<HTMLInputElement>('.switch')!.disabled).toBe(true);
  });
});
