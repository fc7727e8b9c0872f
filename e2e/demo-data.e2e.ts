// The demo server's sample data agrees with itself: every listed student has a record, the demo student's
// figures are the same on every screen that shows them, and the registration windows are dated from today.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../demo-server/server.mjs';
import { demoLogin } from './harness.mjs';

/**
 * Replies are untyped, so a misspelt field reads as undefined instead of failing to compile.
 */
type Row = Record<string, any>;
type Account = 'xs01' | 'js01' | 'gly01';
/**
 * demoLogin takes a role, not an account. In these tests xs01 reads as the demo student, js01 as
 * her supervisor and gly01 as the staff.
 */
const ROLE_OF: Record<Account, string> = { xs01: 'xs', js01: 'js', gly01: 'gly' };

/**
 * Shared by the tests that use get. Tests that follow a supervisor's decision start their own
 * server through withFreshServer.
 */
let demo: DemoServer;
/**
 * Filled before the first test for every account, which is what lets get assert that a token is
 * there.
 */
const tokens = new Map<Account, string>();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from demo.url.
  demo = await startDemoServer({ port: 0 });
  for (const account of ['xs01', 'js01', 'gly01'] as const) tokens.set(account, (await demoLogin(demo.url, ROLE_OF[account])).token);
});
afterAll(() => demo.close());
// Runs after a failed test too, so a clock pinned by clockAt can't carry over into the next test
// or the server.
afterEach(() => vi.useRealTimers());

/** The reply of a path of the server at `url` with the token, read as JSON; anything but HTTP 200 fails the test. */
async function readWith(url: string, token: string, path: string, body?: unknown): Promise<any> {
  // The body alone decides the method: without one the request is a GET, with one a POST. Query
  // parameters belong in the path.
  const reply = await fetch(url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json;charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status, path).toBe(200);
  return reply.json();
}

/** The reply of a path of the shared server for the account. */
const get = (account: Account, path: string, body?: unknown) => readWith(demo.url, tokens.get(account)!, path, body);

const DEMO_XH = '2023110101';
/**
 * An empty list gives 0. The credits must be numbers: a text value would turn the sum into joined
 * text and fail the comparisons.
 */
const credits = (rows: Row[]) => rows.reduce((total, row) => total + row.kcxf, 0);
/**
 * A mark is either a word or a number. "55" fails and "85" passes; any other word becomes NaN,
 * which is not below 60, so it passes. An empty mark would become 0 and count as failed.
 */
const failed = (rows: Row[]) => rows.filter((row) => row.cj === '不及格' || Number(row.cj) < 60);
/**
 * The Swedish format is "yyyy-MM-dd" in local time, so comparing two such texts compares the
 * dates.
 */
const dateText = (date: Date) => date.toLocaleDateString('sv-SE');
/**
 * Takes the day from the first ten characters and adds 24 hours to its noon: "2024-03-05 23:59"
 * gives noon on 2024-03-06. Starting from noon keeps the result on the next day even when daylight
 * saving shifts it by an hour.
 */
const dayAfter = (text: string) => new Date(new Date(text.slice(0, 10) + 'T12:00:00').getTime() + 86_400_000);

/** Runs `test` against a server of its own, so that its decisions leave the shared one as it was. */
async function withFreshServer(test: (read: (account: Account, path: string, body?: unknown) => Promise<any>) => Promise<void>) {
  const fresh = await startDemoServer({ port: 0 });
  try {
    const own = new Map<Account, string>();
    const read = async (account: Account, path: string, body?: unknown) => {
      // Logs an account in on its first read and keeps the token, so a test pays just for the
      // accounts it uses. The shared server's tokens are not used here.
      if (!own.has(account)) own.set(account, (await demoLogin(fresh.url, ROLE_OF[account])).token);
      return readWith(fresh.url, own.get(account)!, path, body);
    };
    // The await matters: without it the server would close while the test was still reading.
    await test(read);
  } finally {
    // Closes the server when an assertion fails as well, and the failure still reaches the test
    // runner.
    await fresh.close();
  }
}

/** Pins the clock (for the server too, which runs in this process) at noon of the date. */
function clockAt(date: Date) {
  // Only Date is faked. Timers stay real, so requests and the server in this process go on working
  // while the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

describe('the students', () => {
  it('every student the staff query lists has a record that agrees with the listed row', async () => {
    const { list, sum } = await get('gly01', '/xjcx/list?page=1&rows=1000');
    // With 1000 rows asked for, a length equal to the total proves that paging cut nothing off and
    // the loop sees every student.
    expect(list.length).toBe(sum);
    // Keeps the test from passing on a list with hardly anyone in it.
    expect(sum).toBeGreaterThan(5);
    for (const row of list) {
      const record = await get('gly01', `/xsjbxx/xh?xh=${row.xh}`);
      const { xh, xm, xb, csrq, sfzh, jg, nj, xsmc, zydm, zymc, dsxm } = row;
      // The record may hold more than the row; just the fields picked from the row have to match.
      expect(record, row.xh).toMatchObject({ xh, xm, xb, csrq, sfzh, jg, nj, xsmc, zydm, zymc, dsxm });
    }
  });

  it('the supervisor’s students are the ones the query lists under the supervisor, and their records are the same', async () => {
    const supervised: Row[] = await get('js01', '/wdxs/dsbh');
    const { list } = await get('gly01', '/xjcx/list?page=1&rows=1000&dsbhxm=T2008015');
    // The order is compared too, so both lists must name the same students in the same sequence.
    expect(supervised.map((s) => s.xh)).toEqual(list.map((row: Row) => row.xh));
    for (const { xh } of supervised) {
      const record = await get('gly01', `/xsjbxx/xh?xh=${xh}`);
      // The supervisor and the staff must get the very same record, field for field, while the
      // supervisor's own view below is compared on shared fields.
      expect(await get('js01', `/xsjbxx/xh?xh=${xh}`)).toEqual(record);
      const { jbxx } = await get('js01', `/wdxs/xh?xh=${xh}`);
      const { xm, xb, csrq, nj, xslb, xsmc, zymc, dsxm } = record;
      expect(jbxx, xh).toMatchObject({ xm, xb, csrq, nj, xslb, xsmc, zymc, dsxm });
    }
  });
});

describe('the students of the other screens', () => {
  const REVIEW_LISTS = ['/zqkhsh/list', '/pyjhsh/list', '/ktbgsh/list', '/pyhjsh/list', '/gwfxsh/list', '/xqzcsh/list', '/knzzsh/list', '/jxjsh/xy/list', '/ydbsh/list', '/lwccsh/list', '/zqjcsh/list', '/xjydsh/list'];

  it('every student of the review lists, the class rosters and the grade sheets has a record with the same name', async () => {
    // Rows are gathered with the place they came from, so a failed check can name the list, roster
    // or grade sheet.
    const shown: [string, Row][] = [];
    for (const list of REVIEW_LISTS) {
      const reply = await get('js01', `${list}?page=1&rows=1000`);
      // Some review lists reply with a bare array and others with an object holding "list".
      for (const row of Array.isArray(reply) ? reply : reply.list) shown.push([list, row]);
    }
    const { all } = await termsOf(get);
    for (const { termcode } of all) {
      for (const { bjid } of (await get('js01', `/kkbj/js?termcode=${termcode}`)) as Row[]) {
        for (const row of await get('js01', `/kcxxmd/bjid?bjid=${bjid}`)) shown.push([`roster ${bjid}`, row]);
        for (const row of (await get('js01', `/cjlr/bjid?bjid=${bjid}`)).xscj) shown.push([`grade sheet ${bjid}`, row]);
      }
    }
    // Guards against a pass on nearly empty lists, since the loop below checks nothing when there
    // are no rows.
    expect(shown.length).toBeGreaterThan(100);
    for (const [where, row] of shown) {
      const record = await get('gly01', `/xsjbxx/xh?xh=${row.xh}`);
      expect(record.xm, `${where}: ${row.xh}`).toBe(row.xm);
      // Not every list shows these fields, so each one is compared only where the row has it.
      for (const key of ['xsmc', 'zymc', 'nj'] as const) if (key in row) expect(row[key], `${where}: ${row.xh} ${key}`).toBe(record[key]);
    }
  });
});

describe('the terms', () => {
  it('are dated from the server’s clock: the current one holds today, and every screen names terms of the list', async () => {
    const { all, current, last } = await termsOf(get);
    // A school year runs from September; its first term to February, the second from March.
    const today = new Date();
    const month = today.getMonth() + 1;
    // January to August belong to the school year that began the autumn before. February 2025
    // gives 2024-2025-1, May 2025 gives 2024-2025-2 and September 2025 gives 2025-2026-1.
    const year = month >= 9 ? today.getFullYear() : today.getFullYear() - 1;
    const half = month >= 3 && month <= 8 ? 2 : 1;
    expect(current).toMatchObject({ termcode: `${year}-${year + 1}-${half}`, termname: `${year}-${year + 1}学年第${half === 1 ? '一' : '二'}学期` });
    // The name is built from the code: "2024-2025-1" gives its first nine characters, "2024-2025",
    // and the final 1 picks "一".
    for (const term of all) expect(term.termname, term.termcode).toBe(`${term.termcode.slice(0, 9)}学年第${term.termcode.endsWith('1') ? '一' : '二'}学期`);

    // The registration window holds today and belongs to the current term.
    const registration = await get('xs01', '/xqzc/zcxx');
    expect(registration.termname).toBe(current.termname);
    expect((await get('xs01', '/xqzc/xyjc')).dqxq).toBe(current.termname);
    const names = new Set(all.map((t) => t.termname));
    for (const { termname } of registration.listValue) expect(names, termname).toContain(termname);

    // Grades, timetables, selections and the teacher's classes use the list's terms; the current term's week is hers.
    const codes = new Set(all.map((t) => t.termcode));
    const grades = await get('xs01', '/kccj/xh');
    for (const { xxxq } of [...grades.xwk, ...grades.xxk]) expect(codes, xxxq).toContain(xxxq);
    expect((await get('xs01', `/xskb/xh?termcode=${current.termcode}`)).length).toBeGreaterThan(0);
    expect((await get('xs01', `/xkjg/xh?termcode=${last.termcode}`)).length).toBeGreaterThan(0);
    for (const termcode of [current.termcode, last.termcode]) {
      expect((await get('js01', `/kkbj/js?termcode=${termcode}`)).length, termcode).toBeGreaterThan(0);
      expect((await get('js01', `/jskb/jsbh?termcode=${termcode}`)).length, termcode).toBeGreaterThan(0);
    }
    expect((await get('xs01', '/mxk/xh')).dqxq).toMatchObject({ termcode: current.termcode, termname: current.termname });
    // Asked without paging, this list replies with a bare array.
    for (const row of (await get('js01', '/xqzcsh/list')) as Row[]) expect(codes, row.termcode).toContain(row.termcode);
  });
});

describe('the demo student', () => {
  it('has one set of credits and course counts: home chart, grades, plan, dashboard, supervisor and warnings', async () => {
    const grades = await get('xs01', '/kccj/xh');
    const plan = await get('xs01', '/pyjh/xh');

    // The grades' credits are the sums of their rows; the plan's counts and credits are those of its rows.
    expect(grades.xwkxf).toBe(credits(grades.xwk));
    expect(grades.xxkxf).toBe(credits(grades.xxk));
    expect(grades.zxf).toBe(grades.xwkxf + grades.xxkxf);
    // The "jh_" figures cover every row of the plan; those without the prefix are checked further
    // down against the graded courses alone.
    expect([plan.jh_xwkms, plan.jh_xxkms, plan.jh_zms]).toEqual([plan.xwk.length, plan.xxk.length, plan.xwk.length + plan.xxk.length]);
    expect([plan.jh_xwkxf, plan.jh_xxkxf, plan.jh_zxf]).toEqual([credits(plan.xwk), credits(plan.xxk), credits(plan.xwk) + credits(plan.xxk)]);
    expect(grades).toMatchObject({ jh_zxf: plan.jh_zxf, jh_xwkxf: plan.jh_xwkxf, jh_xxkxf: plan.jh_xxkxf });

    // Every graded course is a course of the plan, in its group; the plan counts the graded ones as studied.
    for (const [graded, planned] of [[grades.xwk, plan.xwk], [grades.xxk, plan.xxk]] as Row[][][]) {
      for (const { kcmc, kcxf } of graded) expect(planned).toContainEqual(expect.objectContaining({ kcmc, kcxf }));
    }
    expect([plan.xwkms, plan.xxkms, plan.zms]).toEqual([grades.xwk.length, grades.xxk.length, grades.xwk.length + grades.xxk.length]);

    const { zxf, xwkxf, xxkxf, jh_zxf, jh_xwkxf, jh_xxkxf } = grades;
    const { zms, jh_zms, xwkms, jh_xwkms, xxkms, jh_xxkms } = plan;
    // An exact match: the chart must return these twelve figures and nothing else. The variable
    // names double as the reply's field names.
    expect(await get('xs01', '/pyjh/chart/xh')).toEqual({ zxf, jh_zxf, xwkxf, jh_xwkxf, xxkxf, jh_xxkxf, zms, jh_zms, xwkms, jh_xwkms, xxkms, jh_xxkms });

    const planBox = await get('xs01', '/pyjh/xyjc');
    // Number makes counts sent as text compare equal to the plan's numbers.
    expect([planBox.jh_zms, planBox.jh_xwkms, planBox.jh_xxkms, planBox.zms].map(Number)).toEqual([jh_zms, jh_xwkms, jh_xxkms, zms]);
    const failedRows = failed([...grades.xwk, ...grades.xxk]);
    // With no failed course, the dashboard's count of failures would be compared with a mere 0.
    expect(failedRows.length).toBeGreaterThan(0);
    expect(await get('xs01', '/kccj/xyjc')).toEqual({ zxf, xwkxf, xxkxf, jh_zxf, bjgs: failedRows.length });

    const { xsyw } = await get('js01', `/wdxs/xh?xh=${DEMO_XH}`);
    expect(xsyw.xftext).toBe(`已修 ${zxf}/${jh_zxf} 学分`);

    const raised = (await get('js01', `/home/xyyj?xh=${DEMO_XH}`)).filter((w: Row) => w.sfyj === '1').map((w: Row) => w.jg);
    // The shortfall is counted from fa_zxf, not from the plan's total jh_zxf: 30 required and 22
    // earned would read "8 学分".
    expect(raised).toContain(`已修学分低于培养方案要求 ${plan.fa_zxf - zxf} 学分`);
    for (const { kcmc } of failed(grades.xwk)) expect(raised).toContain(`学位课程《${kcmc}》未通过`);
  });

  it('has one week of lessons: the home week is the current term’s timetable and its selected courses, none graded yet', async () => {
    const terms: Row[] = await get('xs01', '/dm/term/all');
    const current = terms.find((t) => t.currentxq === '1')!.termcode;
    const week: Row[] = await get('xs01', '/xskb/xh');
    const timetable: Row[] = await get('xs01', `/xskb/xh?termcode=${current}`);
    // Keeps just what places a lesson in the week, so the two replies may differ in other fields.
    const slot = (l: Row) => [l.zh, l.kcmc, l.zjjsxm, l.sortid, l.endSortid, l.skdd];
    expect(week.map(slot)).toEqual(timetable.map(slot));
    // Each value from 1 to 7 must occur, so the week has a lesson on every one of them.
    expect(new Set(week.map((l) => l.zh))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));

    const grades = await get('xs01', '/kccj/xh');
    const plan = await get('xs01', '/pyjh/xh');
    const gradeRows: Row[] = [...grades.xwk, ...grades.xxk];
    const planRows: Row[] = [...plan.xwk, ...plan.xxk];
    for (const { termcode } of terms) {
      const selected: Row[] = await get('xs01', `/xkjg/xh?termcode=${termcode}`);
      const lessons: Row[] = await get('xs01', `/xskb/xh?termcode=${termcode}`);
      // Compared as sets because a course can have several lessons in a week. A term with neither
      // selections nor lessons passes as two empty sets.
      expect(new Set(selected.map((s) => s.kcmc)), termcode).toEqual(new Set(lessons.map((l) => l.kcmc)));
      for (const { kcmc, kcxf } of selected) expect(planRows).toContainEqual(expect.objectContaining({ kcmc, kcxf }));
      // A course of an earlier term is graded in that term; one of the current or a later term is not graded.
      const graded = gradeRows.filter((g) => g.xxxq === termcode).map((g) => g.kcmc);
      // Codes have a fixed width, so text order is time order: "2024-2025-2" comes before
      // "2025-2026-1". From the current term on, the graded set must be empty.
      expect(new Set(graded), termcode).toEqual(termcode < current ? new Set(selected.map((s) => s.kcmc)) : new Set());
    }
  });

  it('has one set of personal data on every screen that shows it', async () => {
    const record = await get('xs01', '/xsjbxx/xh');
    const shown: [string, Row][] = [
      ['mid-term registration', (await get('xs01', '/zqkh/load')).xsxx],
      ['study-abroad application', (await get('xs01', '/gwfx/load')).xsxx],
      ['pre-defence application', (await get('xs01', '/ydbsq/load')).xsxx],
      ['level examinations', await get('xs01', '/djks/xh')],
      ['railway card', await get('xs01', '/ccqj/xh')],
      ['graduation destination', await get('xs01', '/byqx/xh')],
      ['degree record', (await get('xs01', '/xwxx/xh')).xwxx],
      ['supervisor’s student record', (await get('js01', `/wdxs/xh?xh=${DEMO_XH}`)).jbxx],
      ['scholarship review', (await get('js01', '/jxjsh/detail?id=1')).xsjbxx],
    ];
    const keys = ['xh', 'xm', 'xb', 'csrq', 'mz', 'zzmm', 'zjlx', 'sfzh', 'jg', 'nj', 'xslb', 'xsmc', 'zymc', 'dsxm', 'sjhm', 'email'];
    for (const [screen, fields] of shown) {
      // A reply without a student number is accepted here; its other fields are still compared
      // below.
      expect(fields.xh ?? record.xh, screen).toBe(record.xh);
      // Screens show different parts of the data, so a key is checked only where the reply has it.
      for (const key of keys) if (key in fields) expect(fields[key], `${screen}: ${key}`).toBe(record[key]);
    }
  });

  // Supervisor code "-1" covers three stages: none, saved and returned. The warning tells them
  // apart, being raised only while nothing is stored, so a saved draft already ends it.
  it.each([
    // stage, the dashboard's review state, the supervisor's mid-term code, whether the warning is raised
    ['none', undefined, '-1', true],
    ['saved', '', '-1', false],
    ['submitted', '0', '1', false],
    ['passed', '1', '2', false],
    ['returned', '-1', '-1', false],
  ])('has one mid-term state, "%s": form, dashboard, supervisor and warnings agree', async (stage, reviewState, code, warned) => {
    // Puts the shared server into the stage first, so each case works in any order.
    await get('xs01', `/demo/zqkh?stage=${stage}`);
    const form = await get('xs01', '/zqkh/load');
    const box = await get('xs01', '/zqkh/xyjc');
    // The dashboard names the stored registration once there is one, with its review state.
    if (stage === 'none') expect([form.sqxx.id, box.id]).toEqual([0, '']);
    else expect(box).toMatchObject({ id: form.sqxx.id, dqzt: reviewState });
    expect((await get('js01', `/wdxs/xh?xh=${DEMO_XH}`)).xsyw.zq).toBe(code);
    // The entry is expected in the reply at every stage; sfyj says whether it is raised.
    const warning = (await get('xs01', '/home/xyyj')).find((w: Row) => w.xyyjmc === '中期考核');
    expect(warning.sfyj === '1').toBe(warned);
  });

  // Needs a server of its own, because the stage cases above leave the shared one on the last
  // stage they set.
  it('starts with the mid-term registration handed in, waiting in the supervisor’s review list', () =>
    withFreshServer(async (read) => {
      const form = await read('xs01', '/zqkh/load');
      expect(form.shl.dqzt_shlxx.sfkyxg).toBe('0');
      expect(form.shbz[0].shlzt).toBe('2');
      const { list } = await read('js01', '/zqkhsh/list?page=1&rows=100&shzt=1');
      // Matching on the id and the form's own texts shows that the list holds this very
      // registration and not a similar one.
      expect(list.find((row: Row) => row.xh === DEMO_XH)).toMatchObject({ id: form.sqxx.id, jxsx: form.sqxx.jxsx, sxzzbx: form.sqxx.sxzzbx });
      // No message may announce an approval while the registration is still waiting.
      expect((await read('xs01', '/xxts/list')).map((m: Row) => m.nr).join()).not.toContain('审核通过');
    }));
});

// The supervisor's lists name a row's stage; her own screens show it as the supervisor's review step and the
// progress view as a code: waiting for the supervisor is the step in progress ("1") and code "1"; passed on is
// the step done ("2") and code "2".
const STAGES: Record<string, { step: string; code: string }> = { 导师审核: { step: '1', code: '1' }, 学院审核: { step: '2', code: '2' } };
/**
 * Gives undefined when the steps have no supervisor step, which then fails the comparison with "1"
 * or "2".
 */
const supervisorStep = (steps: Row[]) => steps.find((step) => step.shlmc === '导师审核')?.shlzt;
/** The demo student's row of a review list, with every row of the list. */
async function ownRow(read: (account: Account, path: string) => Promise<any>, list: string) {
  const reply = await read('js01', `${list}?page=1&rows=1000`);
  const rows: Row[] = Array.isArray(reply) ? reply : reply.list;
  // Takes her first row. The caller relies on there being one; without it, reading the row's
  // fields throws.
  return rows.find((row) => row.xh === DEMO_XH)!;
}

describe('the demo student’s applications', () => {
  // business, the supervisor's list and detail, her own screen's steps, her progress code
  const businesses: [string, string, string, (read: any) => Promise<Row[] | undefined>, string | undefined][] = [
    ['mid-term assessment', '/zqkhsh/list', '/zqkhsh/detail', async (read) => (await read('xs01', '/zqkh/load')).shbz, 'zq'],
    ['training plan', '/pyjhsh/list', '', async () => undefined, 'jh'],
    ['thesis proposal', '/ktbgsh/list', '/ktbgsh/detail', async (read) => (await read('xs01', '/kt/detail?id=' + (await read('xs01', '/kt/xh'))[0].id)).shbz, 'kt'],
    ['study abroad', '/gwfxsh/list', '/gwfxsh/detail', async (read) => (await read('xs01', '/gwfx/load')).shbz, undefined],
    ['study abroad, as followed', '/gwfxsh/list', '/gwfxsh/detail', async (read) => (await read('xs01', '/home/sq')).find((a: Row) => a.mc === '国外访学申请')?.shlbz, undefined],
    ['academic scholarship', '/jxjsh/xy/list', '/jxjsh/detail', async (read) => (await read('xs01', '/home/sq')).find((a: Row) => a.mc === '学业奖学金申请')?.shlbz, undefined],
    ['hardship aid', '/knzzsh/list', '/knzzsh/detail', async (read) => (await read('xs01', '/home/sq')).find((a: Row) => a.mc === '困难资助申请')?.shlbz, undefined],
  ];

  it.each(businesses)('%s: the review list, the supervisor’s detail and progress, and her own steps agree', (_, list, detail, own, code) =>
    withFreshServer(async (read) => {
      const row = await ownRow(read, list);
      const stage = STAGES[row.shlmc];
      // A stage name outside STAGES stops the test here and shows the name, before any code is
      // compared.
      expect(stage, row.shlmc).toBeDefined();
      // The training plan has no detail path in the table, so just its stage and progress code are
      // checked here; the next test compares its detail.
      if (detail) {
        // One address serves all the businesses: a row without xwlx sends it empty.
        const shown = await read('js01', `${detail}?id=${row.id}&xh=${row.xh}&xwlx=${row.xwlx ?? ''}`);
        expect(supervisorStep(shown.shbz)).toBe(stage.step);
        const steps = await own(read);
        // The whole list of steps must be equal, not just the supervisor's step.
        expect(steps).toEqual(shown.shbz);
      }
      // Study abroad, the scholarship and hardship aid have no progress code in the table, so this
      // check is skipped for them.
      if (code) expect((await read('js01', `/wdxs/xh?xh=${DEMO_XH}`)).xsyw[code]).toBe(stage.code);
    }));

  it('her training plan under review is her own plan, with her figures', () =>
    withFreshServer(async (read) => {
      const row = await ownRow(read, '/pyjhsh/list');
      // shl comes on top of the plan in the supervisor's reply. It is taken out, so that the rest
      // can be compared exactly with what she reads herself.
      const { shl, ...reviewed } = await read('js01', `/pyjhsh/detail?id=${row.id}&xh=${DEMO_XH}`);
      expect(shl).toBeDefined();
      expect(reviewed).toEqual(await read('xs01', '/pyjh/xh'));
    }));

  // Both decisions finish the supervisor's step, so it is "2" in either case. What differs is
  // dqzt, sfkyxg and the progress code: "2", "0" and "2" when passed on, "-1", "1" and "-1" when
  // returned.
  it.each([
    // what the supervisor decides, and what her own screens then show
    ['passes her mid-term on', '/zqkhsh/save/1', { dsyj: '同意' }, '2', { dqzt: '2', sfkyxg: '0' }, '2'],
    ['returns her mid-term', '/zqkhsh/save/-1', { dsyj: '请补充' }, '2', { dqzt: '-1', sfkyxg: '1' }, '-1'],
  ])('the supervisor %s: her form, dashboard, progress and the list follow', (_, save, opinions, step, footer, code) =>
    withFreshServer(async (read) => {
      const row = await ownRow(read, '/zqkhsh/list');
      const detail = await read('js01', `/zqkhsh/detail?id=${row.id}`);
      // Posts the application as the detail gave it, with the opinion laid over it, so the save
      // carries the id and the other fields too.
      expect(await read('js01', save, { ...detail.sqxx, ...opinions })).toMatchObject({ zt: '1' });

      const form = await read('xs01', '/zqkh/load');
      expect(supervisorStep(form.shbz)).toBe(step);
      expect(form.shl).toMatchObject({ dqzt: footer.dqzt, dqzt_shlxx: { sfkyxg: footer.sfkyxg } });
      // The detail is read again after the save, since the copy fetched above still has the old
      // steps.
      expect(form.shbz).toEqual((await read('js01', `/zqkhsh/detail?id=${row.id}`)).shbz);
      expect(form.sqxx.dsyj).toBe(opinions.dsyj);
      expect((await read('xs01', '/zqkh/xyjc')).id).toBe(form.sqxx.id);
      expect((await read('js01', `/wdxs/xh?xh=${DEMO_XH}`)).xsyw.zq).toBe(code);
      const waiting: Row[] = (await read('js01', '/zqkhsh/list?page=1&rows=100&shzt=1')).list;
      // Passed on or returned, the row must leave the list of those waiting (shzt=1).
      expect(waiting.some((r) => r.xh === DEMO_XH)).toBe(false);
    }));

  it('a decision on her hardship aid shows among the applications she follows', () =>
    withFreshServer(async (read) => {
      // A function and not a stored value, because the steps have to be read afresh after the
      // decision.
      const followed = async () => (await read('xs01', '/home/sq')).find((a: Row) => a.mc === '困难资助申请').shlbz;
      expect(supervisorStep(await followed())).toBe('1');
      const row = await ownRow(read, '/knzzsh/list');
      expect(await read('js01', '/knzzsh/save/1', { id: row.id, fdyyj: '情况属实' })).toMatchObject({ zt: '1' });
      expect(supervisorStep(await followed())).toBe('2');
      // Besides the supervisor's step, the full list she follows must equal the one in the
      // supervisor's detail.
      expect(await followed()).toEqual((await read('js01', `/knzzsh/detail?id=${row.id}`)).shbz);
    }));

  it('her term registration is the row of the supervisor’s registration list', () =>
    withFreshServer(async (read) => {
      const { current } = await termsOf(read);
      // Filters by term as well as by student, so her registrations of other terms don't count.
      const ownRows = async () => ((await read('js01', '/xqzcsh/list')) as Row[]).filter((r) => r.xh === DEMO_XH && r.termcode === current.termcode);
      // Comparing with a list of one also proves that she has exactly one row for the term.
      expect((await ownRows()).map((r) => r.shzt)).toEqual(['未注册']);
      expect((await read('js01', `/wdxs/xh?xh=${DEMO_XH}`)).xsyw.zc).toBe('-1');
      expect(await read('xs01', '/xqzc/submit')).toMatchObject({ zt: '1' });
      const [row] = await ownRows();
      expect(row).toMatchObject({ shzt: '已注册', termname: current.termname });
      // The new registration must come first in her own list, with the same date as in the
      // supervisor's row.
      expect((await read('xs01', '/xqzc/zcxx')).listValue[0]).toMatchObject({ termname: row.termname, zcrq: row.zcrq });
      // The progress code for registration goes from "-1" before the submit to "0" after it.
      expect((await read('js01', `/wdxs/xh?xh=${DEMO_XH}`)).xsyw.zc).toBe('0');
    }));
});

/** The term list, with the current term and the one before it. */
async function termsOf(read: (account: Account, path: string) => Promise<any>) {
  const all: Row[] = await read('xs01', '/dm/term/all');
  const at = all.findIndex((t) => t.currentxq === '1');
  // Relies on the list running from the oldest term to the newest, with a term before the current
  // one; otherwise last would be undefined or the wrong term.
  return { all, current: all[at], last: all[at - 1] };
}

describe('the registration windows', () => {
  it('term registration: the window holds today; after it the server refuses with its message, within it registers', async () => {
    const { sjfw } = await get('xs01', '/xqzc/zcxx');
    const [from, to] = sjfw.split(' 至 ');
    const today = dateText(new Date());
    // Only the dates are compared, not the times, and both end days count as inside the window.
    expect(from.slice(0, 10) <= today && today <= to.slice(0, 10)).toBe(true);

    // Noon on the day after the window's last day, which the server sees too because it shares
    // this process's clock.
    clockAt(dayAfter(to));
    expect(await get('xs01', '/xqzc/submit')).toEqual({ zt: '0', msg: expect.stringContaining('不在注册时间内') });
    vi.useRealTimers();
    // The same request now succeeds, so the date alone was the reason for the refusal.
    expect(await get('xs01', '/xqzc/submit')).toMatchObject({ zt: '1' });
  });

  it('level examinations: an open window takes a registration; before or after its window the server refuses', async () => {
    const { list } = await get('xs01', '/djks/xh');
    const today = dateText(new Date());
    const offered = list.filter((s: Row) => s.sfsq === '2');
    // Both end days count as open, so a subject whose registration starts or ends today qualifies.
    const open = offered.find((s: Row) => s.bmksrq <= today && today <= s.bmjzrq);
    const later = offered.find((s: Row) => today < s.bmksrq);
    // No offered subject may be past its deadline, so each is either open now or still to come.
    expect(offered.every((s: Row) => today <= s.bmjzrq)).toBe(true);
    // The steps below need one subject of each kind, so the sample data has to provide both.
    expect(open && later).toBeTruthy();

    // Subject and level are sent together, and the body makes this a POST.
    const register = (subject: Row) => get('xs01', '/djks/bm', { kmdm: subject.kmdm, djdm: subject.djdm });
    expect(await register(later)).toEqual({ zt: '0', msg: expect.stringContaining('报名尚未开始') });
    // The subject that is open today is refused once the clock passes its deadline, and accepted
    // again below when the real date returns.
    clockAt(dayAfter(open.bmjzrq));
    expect(await register(open)).toEqual({ zt: '0', msg: '报名已截止' });
    vi.useRealTimers();
    expect(await register(open)).toMatchObject({ zt: '1' });
  });
});
