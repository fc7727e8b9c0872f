/*
 * Drives the application form as a student would: it opens the form with different params, types
 * into the boxes, taps a button and checks the body posted to "/xyjxj/save". The cases are a new
 * application, a changed one, one without a level, and a student record with gaps.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../../../testing/app';
import type { Routes } from '../../../../../platform/fakes';
import type { XyjxjSqPage } from './xyjxj-sq';

const STUDENT = { xm: '林晓雨', xh: '2023110101', xb: '女', csrq: '2000-05-12', zzmm: '共青团员', mz: '汉族', xsmc: '计算机学院', zymc: '软件工程', xxnx: '3', xslb: '学术型硕士', dsxm: '周文博', sjhm: '13900000000' };
const STORED = { id: 8, sqdj: '03', sqdjmc: '三等奖', lwfbqk: '旧论文', zyjshjqk: '旧获奖', nd: '2024' };

async function open(params: object = { djmc: '一等奖', djdm: '01' }, routes: Routes = {}) {
  const app = await testApp({
    user: demoStudent,
    routes: { 'GET /xyjxj/info': {}, 'GET /xyjxj/sqjl': [], 'GET /xsjbxx/xh': STUDENT, 'POST /xyjxj/save': { zt: '1' }, ...routes },
  });
  // The notice screen is opened first, so the form has a screen beneath it when a successful save
  // closes it.
  await app.open('XyjxjPage');
  const page = await app.open<XyjxjSqPage>('XyjxjSqPage', params);
  return { app, page };
}

/**
 * All white space is removed, so the expected lines hold no spaces around the separators. The
 * first two lines are the student's record, the next two the supervisor and the phone.
 */
const cardLines = async (app: Awaited<ReturnType<typeof open>>['app'], page: XyjxjSqPage) =>
  [...(await app.render(page)).querySelectorAll('.card-line')].map((line) => line.textContent!.replace(/\s+/g, ''));

describe('academic scholarship application form', () => {
  it('a new application: the level in the title, the own record, empty boxes; posted with id 0 and the level\'s code', async () => {
    const { app, page } = await open();
    expect((await app.render(page)).querySelector('.bar-title')?.textContent).toBe('一等奖奖学金申请');
    expect(await cardLines(app, page)).toEqual([
      '林晓雨/2023110101/女/2000-05-12/共青团员/汉族',
      '计算机学院/软件工程/3/学术型硕士',
      '导师：周文博',
      '联系电话：13900000000',
    ]);
    // The papers text has to be filled in, as `save` posts nothing while it is blank; the awards
    // may stay empty and go out as "".
    await app.type('论文发表情况', '两篇论文');
    await app.tap('保存');
    expect(app.server.last('POST /xyjxj/save')).toMatchObject({ body: { id: 0, lwqk: '两篇论文', hjqk: '', sqdj: '01', zt: '0' }, query: { isProgress: 'false' } });
  });

  it('a changed application: its own id, its stored level and texts, renamed in the body', async () => {
    // The params name level "01" as well as the stored application's "03". The stored one must
    // win, both in the title and in the posted `sqdj`.
    const { app, page } = await open({ id: 8, oldData: STORED, djmc: '一等奖', djdm: '01' });
    expect((await app.render(page)).querySelector('.bar-title')?.textContent).toBe('三等奖奖学金申请');
    expect([...(await app.render(page)).querySelectorAll('textarea')].map((box) => box.value)).toEqual(['旧论文', '旧获奖']);
    await app.type('重要竞赛获奖情况', '新获奖');
    await app.tap('提交申请');
    expect(app.server.last('POST /xyjxj/save')?.body).toEqual({ id: 8, lwqk: '旧论文', hjqk: '新获奖', sqdj: '03', zt: '1' });
  });

  it('leaves the level code out when none is known, and the title without a level name', async () => {
    const { app, page } = await open({});
    expect(page.title).toBe('奖学金申请');
    await app.type('论文发表情况', '论文');
    await app.tap('保存');
    // `toEqual` treats a property that is undefined like a missing one, so this holds however the
    // body drops the unknown level code.
    expect(app.server.last('POST /xyjxj/save')?.body).toEqual({ id: 0, lwqk: '论文', hjqk: '', zt: '0' });
  });

  it('"未填写" only for a missing or null supervisor and phone; an empty one shows the label alone', async () => {
    // Passing undefined keeps the default params. The reply replaces the whole student record, and
    // `slice(2)` skips the two record lines, which have no values here.
    const { app, page } = await open(undefined, { 'GET /xsjbxx/xh': { dsxm: '', sjhm: null } });
    expect((await cardLines(app, page)).slice(2)).toEqual(['导师：', '联系电话：未填写']);
  });
});
