// The demo server's sample data agrees with itself: every listed student has a record, the demo student's
// figures are the same on every screen that shows them, and the registration windows are dated from today.
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../demo-server/server.mjs';

type Row = Record<string, any>;
type Account = 'xs01' | 'js01' | 'gly01';

let demo: DemoServer;
const tokens = new Map<Account, string>();

beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  for (const userId of ['xs01', 'js01', 'gly01'] as const) {
    const reply = await fetch(`${demo.url}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
      body: JSON.stringify({ userId, password: createHash('md5').update('123456').digest('hex') }),
    });
    tokens.set(userId, (await reply.json()).token);
  }
});
afterAll(() => demo.close());
afterEach(() => vi.useRealTimers());

/** The reply of a path for the account, read as JSON; anything but HTTP 200 fails the test. */
async function get(account: Account, path: string, body?: unknown): Promise<any> {
  const reply = await fetch(demo.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: tokens.get(account)!, 'Content-Type': 'application/json;charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status, path).toBe(200);
  return reply.json();
}

const DEMO_XH = '2023110101';
const credits = (rows: Row[]) => rows.reduce((total, row) => total + row.kcxf, 0);
const failed = (rows: Row[]) => rows.filter((row) => row.cj === '不及格' || Number(row.cj) < 60);
const dateText = (date: Date) => date.toLocaleDateString('sv-SE');
const dayAfter = (text: string) => new Date(new Date(text.slice(0, 10) + 'T12:00:00').getTime() + 86_400_000);

/** Pins the clock (for the server too, which runs in this process) at noon of the date. */
function clockAt(date: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

describe('the students', () => {
  it('every student the staff query lists has a record that agrees with the listed row', async () => {
    const { list, sum } = await get('gly01', '/xjcx/list?page=1&rows=1000');
    expect(list.length).toBe(sum);
    expect(sum).toBeGreaterThan(5);
    for (const row of list) {
      const record = await get('gly01', `/xsjbxx/xh?xh=${row.xh}`);
      const { xh, xm, xb, csrq, sfzh, jg, nj, xsmc, zydm, zymc, dsxm } = row;
      expect(record, row.xh).toMatchObject({ xh, xm, xb, csrq, sfzh, jg, nj, xsmc, zydm, zymc, dsxm });
    }
  });

  it('the supervisor’s students are the ones the query lists under the supervisor, and their records are the same', async () => {
    const supervised: Row[] = await get('js01', '/wdxs/dsbh');
    const { list } = await get('gly01', '/xjcx/list?page=1&rows=1000&dsbhxm=T2008015');
    expect(supervised.map((s) => s.xh)).toEqual(list.map((row: Row) => row.xh));
    for (const { xh } of supervised) {
      const record = await get('gly01', `/xsjbxx/xh?xh=${xh}`);
      expect(await get('js01', `/xsjbxx/xh?xh=${xh}`)).toEqual(record);
      const { jbxx } = await get('js01', `/wdxs/xh?xh=${xh}`);
      const { xm, xb, csrq, nj, xslb, xsmc, zymc, dsxm } = record;
      expect(jbxx, xh).toMatchObject({ xm, xb, csrq, nj, xslb, xsmc, zymc, dsxm });
    }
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
    expect(await get('xs01', '/pyjh/chart/xh')).toEqual({ zxf, jh_zxf, xwkxf, jh_xwkxf, xxkxf, jh_xxkxf, zms, jh_zms, xwkms, jh_xwkms, xxkms, jh_xxkms });

    const planBox = await get('xs01', '/pyjh/xyjc');
    expect([planBox.jh_zms, planBox.jh_xwkms, planBox.jh_xxkms, planBox.zms].map(Number)).toEqual([jh_zms, jh_xwkms, jh_xxkms, zms]);
    const failedRows = failed([...grades.xwk, ...grades.xxk]);
    expect(failedRows.length).toBeGreaterThan(0);
    expect(await get('xs01', '/kccj/xyjc')).toEqual({ zxf, xwkxf, xxkxf, jh_zxf, bjgs: failedRows.length });

    const { xsyw } = await get('js01', `/wdxs/xh?xh=${DEMO_XH}`);
    expect(xsyw.xftext).toBe(`已修 ${zxf}/${jh_zxf} 学分`);

    const raised = (await get('js01', `/home/xyyj?xh=${DEMO_XH}`)).filter((w: Row) => w.sfyj === '1').map((w: Row) => w.jg);
    expect(raised).toContain(`已修学分低于培养方案要求 ${plan.fa_zxf - zxf} 学分`);
    for (const { kcmc } of failed(grades.xwk)) expect(raised).toContain(`学位课程《${kcmc}》未通过`);
  });

  it('has one week of lessons: the home week is the current term’s timetable and its selected courses, none graded yet', async () => {
    const terms: Row[] = await get('xs01', '/dm/term/all');
    const current = terms.find((t) => t.currentxq === '1')!.termcode;
    const week: Row[] = await get('xs01', '/xskb/xh');
    const timetable: Row[] = await get('xs01', `/xskb/xh?termcode=${current}`);
    const slot = (l: Row) => [l.zh, l.kcmc, l.zjjsxm, l.sortid, l.endSortid, l.skdd];
    expect(week.map(slot)).toEqual(timetable.map(slot));
    expect(new Set(week.map((l) => l.zh))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));

    const grades = await get('xs01', '/kccj/xh');
    const plan = await get('xs01', '/pyjh/xh');
    const gradeRows: Row[] = [...grades.xwk, ...grades.xxk];
    const planRows: Row[] = [...plan.xwk, ...plan.xxk];
    for (const { termcode } of terms) {
      const selected: Row[] = await get('xs01', `/xkjg/xh?termcode=${termcode}`);
      const lessons: Row[] = await get('xs01', `/xskb/xh?termcode=${termcode}`);
      expect(new Set(selected.map((s) => s.kcmc)), termcode).toEqual(new Set(lessons.map((l) => l.kcmc)));
      for (const { kcmc, kcxf } of selected) expect(planRows).toContainEqual(expect.objectContaining({ kcmc, kcxf }));
      // A course of an earlier term is graded in that term; one of the current or a later term is not graded.
      const graded = gradeRows.filter((g) => g.xxxq === termcode).map((g) => g.kcmc);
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
      expect(fields.xh ?? record.xh, screen).toBe(record.xh);
      for (const key of keys) if (key in fields) expect(fields[key], `${screen}: ${key}`).toBe(record[key]);
    }
  });

  it.each([
    // stage, the dashboard's review state, the supervisor's mid-term code, whether the warning is raised
    ['none', undefined, '-1', true],
    ['saved', '', '-1', false],
    ['submitted', '0', '1', false],
    ['returned', '-1', '-1', false],
  ])('has one mid-term state, "%s": form, dashboard, supervisor and warnings agree', async (stage, reviewState, code, warned) => {
    await get('xs01', `/demo/zqkh?stage=${stage}`);
    const form = await get('xs01', '/zqkh/load');
    const box = await get('xs01', '/zqkh/xyjc');
    // The dashboard names the stored registration once there is one, with its review state.
    if (stage === 'none') expect([form.sqxx.id, box.id]).toEqual([0, '']);
    else expect(box).toMatchObject({ id: form.sqxx.id, dqzt: reviewState });
    expect((await get('js01', `/wdxs/xh?xh=${DEMO_XH}`)).xsyw.zq).toBe(code);
    const warning = (await get('xs01', '/home/xyyj')).find((w: Row) => w.xyyjmc === '中期考核');
    expect(warning.sfyj === '1').toBe(warned);
  });

  it('starts with the mid-term registration handed in, waiting in the supervisor’s review list', async () => {
    const fresh = await startDemoServer({ port: 0 });
    try {
      const login = async (userId: string) =>
        (await (await fetch(`${fresh.url}/login`, { method: 'POST', headers: { 'Content-Type': 'application/json;charset=utf-8' }, body: JSON.stringify({ userId, password: createHash('md5').update('123456').digest('hex') }) })).json()).token;
      const read = async (userId: string, path: string) => (await fetch(fresh.url + path, { headers: { Authorization: await login(userId) } })).json();
      const form = await read('xs01', '/zqkh/load');
      expect(form.shl.dqzt_shlxx.sfkyxg).toBe('0');
      expect(form.shbz[0].shlzt).toBe('2');
      const { list } = await read('js01', '/zqkhsh/list?page=1&rows=100&shzt=1');
      expect(list.find((row: Row) => row.xh === DEMO_XH)).toMatchObject({ jxsx: form.sqxx.jxsx, sxzzbx: form.sqxx.sxzzbx });
      expect((await read('xs01', '/xxts/list')).map((m: Row) => m.nr).join()).not.toContain('审核通过');
    } finally {
      await fresh.close();
    }
  });
});

describe('the registration windows', () => {
  it('term registration: the window holds today; after it the server refuses with its message, within it registers', async () => {
    const { sjfw } = await get('xs01', '/xqzc/zcxx');
    const [from, to] = sjfw.split(' 至 ');
    const today = dateText(new Date());
    expect(from.slice(0, 10) <= today && today <= to.slice(0, 10)).toBe(true);

    clockAt(dayAfter(to));
    expect(await get('xs01', '/xqzc/submit')).toEqual({ zt: '0', msg: expect.stringContaining('不在注册时间内') });
    vi.useRealTimers();
    expect(await get('xs01', '/xqzc/submit')).toMatchObject({ zt: '1' });
  });

  it('level examinations: an open window takes a registration; before or after its window the server refuses', async () => {
    const { list } = await get('xs01', '/djks/xh');
    const today = dateText(new Date());
    const offered = list.filter((s: Row) => s.sfsq === '2');
    const open = offered.find((s: Row) => s.bmksrq <= today && today <= s.bmjzrq);
    const later = offered.find((s: Row) => today < s.bmksrq);
    expect(offered.every((s: Row) => today <= s.bmjzrq)).toBe(true);
    expect(open && later).toBeTruthy();

    const register = (subject: Row) => get('xs01', '/djks/bm', { kmdm: subject.kmdm, djdm: subject.djdm });
    expect(await register(later)).toEqual({ zt: '0', msg: expect.stringContaining('报名尚未开始') });
    clockAt(dayAfter(open.bmjzrq));
    expect(await register(open)).toEqual({ zt: '0', msg: '报名已截止' });
    vi.useRealTimers();
    expect(await register(open)).toMatchObject({ zt: '1' });
  });
});
