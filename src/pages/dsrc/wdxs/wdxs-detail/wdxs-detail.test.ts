/*
 * Pins the pure functions that turn codes and record fields into rows and values, the shape of the
 * catalogue file on disk, and the page that shows both. The first two groups call the functions
 * directly. The third opens the page against canned replies through `open`, whose routes a test
 * overrides to change one reply while the rest stay as they are. Page tests then tap a label or
 * header and read the view anew, because the state after the tap decides what is drawn.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { demoSchool, testApp, textOf } from '../../../../testing/app';
import { brokenLoads, brokenReplies } from '../../../../testing/failing-replies';
import { dominantColour, readPng } from '../../../../testing/png';
import type { UserModel } from '../../../../core/records';
import { CATALOGUE_SECTIONS, getXjValue, progressRows, type StudyProgressRecord } from '../wdxs-api';

const supervisor: UserModel = { zt: '1', token: 'tok-t', role: 'js', isDs: '1', xm: '周老师', jsbh: 'T1' };
const BASE = `http://${demoSchool.ip}:${demoSchool.port}/Kelvora5_0`;
/**
 * The page takes only `xh` from this entry; the name in the record view comes from the `jbxx`
 * reply, so a failed load shows none.
 */
const ITEM = { xh: '2023001', xm: '林晓雨' };

/** Text and look of the row at `index` for one code of its field. */
function row(field: keyof StudyProgressRecord, code: unknown, index: number) {
  // The other fields stay missing, so a row that reads the wrong field gives an empty text or a
  // plain look. The cast is needed because a computed key of a union type widens to an index
  // signature.
  const rows = progressRows({ [field]: code } as StudyProgressRecord);
  return [rows[index].text, rows[index].look];
}

describe('the progress rows', () => {
  // Each line holds field, row index, code, text and look. Text and look come from separate
  // tables, so they can part: `kt` "3" is outside the review texts and reads 未通过, yet has no look
  // of its own and stays plain; `db` "2" reads 已审核 but still counts as processing.
  it.each<[keyof StudyProgressRecord, number, unknown, string, string]>([
    ['zc', 0, '0', '已注册', 'processing'],
    ['zc', 0, '1', '未注册', 'processing'],
    ['zc', 0, undefined, '', 'plain'],
    ['jh', 1, '-1', '未提交', 'plain'],
    ['jh', 1, '0', '已提交', 'processing'],
    ['jh', 1, '1', '审核中', 'processing'],
    ['jh', 1, '2', '已审核', 'success'],
    ['jh', 1, '-2', '已审核', 'fail'],
    ['jh', 1, undefined, '', 'plain'],
    ['jh', 1, null, '', 'plain'],
    ['kt', 3, '2', '已审核', 'success'],
    ['kt', 3, '3', '未通过', 'plain'],
    ['kt', 3, '-2', '未通过', 'fail'],
    ['kt', 3, null, '', 'plain'],
    ['zq', 4, '1', '审核中', 'processing'],
    ['zq', 4, undefined, '', 'plain'],
    ['ydb', 5, '2', '', 'success'],
    ['ydb', 5, '-2', '', 'fail'],
    ['db', 6, '-1', '未提交', 'plain'],
    ['db', 6, '0', '已提交', 'processing'],
    ['db', 6, '2', '已审核', 'processing'],
    ['db', 6, '3', '答辩通过', 'success'],
    ['db', 6, '4', '答辩不通过', 'fail'],
    ['db', 6, '-2', '审核不通过', 'fail'],
    ['db', 6, '5', '', 'plain'],
    ['db', 6, undefined, '', 'plain'],
    ['xwtl', 7, '-1', '未上会', 'plain'],
    ['xwtl', 7, '1', '已上会', 'processing'],
    ['xwtl', 7, '2', '建议授予', 'success'],
    ['xwtl', 7, '-2', '不建议授予', 'fail'],
    ['xwtl', 7, '0', '', 'processing'],
    ['xwsy', 8, '1', '', 'pending'],
    ['xwsy', 8, '2', '建议授予', 'done'],
    ['xwsy', 8, '-2', '不建议授予', 'pending'],
    ['xwsy', 8, undefined, '', 'pending'],
  ])('%s %o: %o in the look %s', (field, index, code, text, look) => {
    expect(row(field, code, index)).toEqual([text, look]);
  });

  // Codes are compared as texts, so the number -1 becomes "-1" and finds the same table entry as
  // the text would.
  it('codes sent as numbers give the rows of their texts; "" is no code 0', () => {
    const texts: StudyProgressRecord = { zc: '0', jh: '-1', kt: '2', zq: '0', db: '2', xwtl: '-1', xwsy: '2' };
    const numbers: StudyProgressRecord = { zc: 0, jh: -1, kt: 2, zq: 0, db: 2, xwtl: -1, xwsy: 2 };
    expect(progressRows(numbers)).toEqual(progressRows(texts));
    expect(row('zc', '', 0)).toEqual(['未注册', 'plain']);
  });

  it('the credits row shows `xftext` as received in the look of `xf`', () => {
    // `xf` decides the look alone: "1" gives processing, while the text passes through without a
    // table.
    const rows = progressRows({ xf: '1', xftext: '已修 28/32 学分' });
    expect(rows[2]).toEqual({ title: '学业学分', text: '已修 28/32 学分', look: 'processing' });
  });

  it('no progress record, or a null one: titles only, no look', () => {
    // A missing look differs from "plain": the page draws an empty marker for the first and a dot
    // for the second.
    for (const xsyw of [undefined, null]) {
      expect(progressRows(xsyw).map((r) => [r.title, r.text, r.look])).toEqual(
        ['学期注册', '培养计划', '学业学分', '开题', '中期', '预答辩', '答辩', '学位讨论', '学位授予'].map((t) => [t, '', undefined]),
      );
    }
  });
});

describe('the record fields and their catalogue', () => {
  it('reads only the record’s own fields', () => {
    // `xm` sits on the prototype and `xh` on the object itself. A plain index would find the
    // inherited name, and "constructor" on an empty object, where the empty text is expected.
    const inherited = Object.create({ xm: '继承的' }) as Record<string, unknown>;
    inherited.xh = '2023001';
    expect([getXjValue(inherited, 'xh'), getXjValue(inherited, 'xm'), getXjValue({}, 'constructor'), getXjValue(undefined, 'xh')]).toEqual(['2023001', '', '', '']);
    // A field that is present with null keeps its null; the empty text stands in only for a field
    // that is not there.
    expect(getXjValue({ qq: null, gznx: 0 }, 'qq')).toBeNull();
  });

  it('the catalogue file: four groups in order, 55, 36, 21 and 6 entries, 118 keys none twice', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const file = JSON.parse(readFileSync('src/assets/data/xj_jbxx.json', 'utf8')) as Record<string, { key: string; title: string }[]>;
    expect(Object.keys(file)).toEqual(CATALOGUE_SECTIONS.map(([group]) => group));
    expect(Object.values(file).map((group) => group.length)).toEqual([55, 36, 21, 6]);
    // The four groups add up to 55 + 36 + 21 + 6 = 118 entries. A key repeated within a group or
    // across two would make the set smaller than that.
    const keys = Object.values(file).flatMap((group) => group.map((entry) => entry.key));
    expect(new Set(keys).size).toBe(118);
    expect(file.grjbxx[0]).toEqual({ key: 'xh', title: '学号' });
    expect(file.hxwhqxxx.at(-1)).toEqual({ key: 'bz', title: '备注' });
  });
});

/**
 * The codes mix looks across the nine rows. In `jbxx`, `qq` is empty and `email` null so that both
 * ways of having no value are shown as 未填写, and `qx` fills one line of the last section.
 */
const DETAIL = {
  xsyw: { zc: '0', jh: '2', xf: '1', xftext: '28/32', kt: '2', zq: '1', ydb: '0', db: '3', xwtl: '1', xwsy: '2' },
  jbxx: { xm: '林晓雨', xh: '2023001', xb: '女', nj: '2023', xslb: '学术型硕士', xsmc: '计算机学院', zymc: '软件工程', sjhm: '13800000000', qq: '', email: null, xmpy: 'lin', rxrq: '2023-09-01', qx: '升学' },
  gzjl: [{ grjl: '浙江大学', ksrq: '2019-09', jsrq: '2023-06', drzw: '学生' }],
  jtzc: [{ relation: '父亲', xm: '林海', lxdh: '139', gzdw: '某公司' }],
};

/**
 * Routes given by a test are spread last and so replace the defaults. Of the four default warnings
 * only the first two reach the strip: the third has `sfyj` "0" and the fourth has no text.
 * `element` and `read` render on each call, so call them again after a tap.
 */
async function open(params: object, routes: Record<string, unknown> = {}) {
  const app = await testApp({ user: supervisor, routes: { '/wdxs/xh': DETAIL, '/home/xyyj': [{ sfyj: '1', jg: '学分不足' }, { sfyj: 1, jg: '缺考' }, { sfyj: '0', jg: '已注册' }, { sfyj: '1', jg: '' }], ...routes } });
  const page = await app.open('WdxsDetailPage', params);
  const element = () => app.render(page);
  // Drops a space on either side of the full-width colon, so expected texts do not depend on the
  // markup around it.
  const read = async () => (await app.text(page)).replace(/ ?： ?/g, '：');
  return { app, page, element, read };
}

describe('a supervised student’s record', () => {
  it('asks for the record with the overlay and the warnings without, by the student number', async () => {
    // `isProgress` mirrors the flag given to the request: `getStudentDetail` passes true for the
    // overlay.
    const { app } = await open({ item: ITEM });
    expect(app.server.sent('/wdxs/xh').map((r) => r.query)).toEqual([{ xh: '2023001', isProgress: 'true' }]);
    expect(app.server.sent('/home/xyyj').map((r) => r.query)).toEqual([{ xh: '2023001', isProgress: 'false' }]);
  });

  it('the progress view: the labels in the bar, the warnings strip, the nine rows with their markers and colours', async () => {
    const { element, read } = await open({ item: ITEM });
    expect(await read()).toBe(
      '学业进程 基本信息 学分不足;缺考; 学期注册 已注册 培养计划 已审核 学业学分 28/32 开题 已审核 中期 审核中 预答辩 答辩 答辩通过 学位讨论 已上会 学位授予 建议授予',
    );
    const rows = [...(await element()).querySelectorAll('.progress-row')];
    // Reduces each picture to its file name, and a row without one to "dot". The sixth row has a
    // marker although its text is empty, since `ydb` "0" still has a look; the last shows the done
    // picture because only `xwsy` "2" gives it.
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src')?.replace('./assets/images/step/', '') ?? 'dot')).toEqual([
      'step1.png',
      'step4.png',
      'step1.png',
      'step4.png',
      'step1.png',
      'step1.png',
      'step4.png',
      'step1.png',
      'step-done.png',
    ]);
    expect((await element()).querySelector('.segment-label.marked')?.textContent).toBe('学业进程');
  });

  it.each([
    ['1', '审核中', 'orange'],
    ['3', '答辩通过', 'green'],
    ['4', '答辩不通过', 'red'],
  ])('the defence row with code %s reads %s, its marker drawn in %s', async (db, text, colour) => {
    // Replaces the one code inside the nested record, so the other rows keep their values.
    const { element } = await open({ item: ITEM }, { '/wdxs/xh': { ...DETAIL, xsyw: { ...DETAIL.xsyw, db } } });
    const defence = [...(await element()).querySelectorAll('.progress-row')][6];
    expect(textOf(defence)).toContain(text);
    // Maps the address the page uses to the file in the source tree and reads its pixels, so a
    // picture swapped under the same name fails here too.
    const picture = defence.querySelector('img')!.getAttribute('src')!.replace('./assets/', 'src/assets/');
    expect(dominantColour(readPng(picture))).toBe(colour);
  });

  // Both labels run the same toggle, so even a tap on the label already marked changes the view.
  it('a tap on either label switches to the other view', async () => {
    const { app, element, read } = await open({ item: ITEM });
    await app.tap('学业进程');
    expect((await element()).querySelector('.segment-label.marked')?.textContent).toBe('基本信息');
    expect(await read()).toContain('学习与工作经历');
    await app.tap('学业进程');
    expect(await read()).toContain('学期注册');
    await app.tap('基本信息');
    expect(await read()).not.toContain('学期注册');
  });

  it('the record view: photo, name, key lines, contact lines, history, family and the open first section', async () => {
    const { app, element, read } = await open({ item: ITEM });
    await app.tap('基本信息');
    const text = await read();
    // Anchored at the start, this covers the order from the header labels to the first catalogue
    // lines, and a catalogue field absent from the reply reading 未填写.
    expect(text).toMatch(
      /^学业进程 基本信息 林晓雨 2023001 \/ 女 \/ 2023 \/ 学术型硕士 计算机学院 \/ 软件工程 电话：13800000000 QQ：未填写 邮箱：未填写 学习与工作经历 浙江大学 2019-09至2023-06 学生 家庭成员 父亲 林海 139 某公司 个人基本信息 学号：2023001 姓名：林晓雨 姓名拼音：lin 性别：女 出生日期：未填写/,
    );
    // Anchored at the end: the last line of the open section is followed by three bare headers, so
    // those sections are closed.
    expect(text).toMatch(/配偶工作单位地址：未填写 学业及学位信息 前置学历学位信息 获学位后去向信息$/);
    // Equals the number of entries in the first catalogue group; the contact lines use the same
    // element but lie outside the fold body.
    expect((await element()).querySelectorAll('.fold-body label-default-text')).toHaveLength(55);
    expect((await element()).querySelector('img.student-record-photo')?.getAttribute('src')).toBe(BASE + '/home/zp?bh=' + encodeURIComponent(btoa('2023001')));
  });

  it('folding: a tap on the open first section closes it, a tap on the last opens only that one', async () => {
    const { app, element } = await open({ item: ITEM });
    await app.tap('基本信息');
    // Keeps what follows "arrow-" in each picture name; "down.png" marks the open section and
    // "up.png" a closed one.
    const arrows = async () => [...(await element()).querySelectorAll('.fold-head img')].map((img) => img.getAttribute('src')!.replace(/.*arrow-/, ''));
    // The open section goes from 1 to 0 with this tap, then to 4 with the tap on the last header.
    await app.tap('个人基本信息');
    expect((await element()).querySelector('.fold-body')).toBeNull();
    expect(await arrows()).toEqual(['up.png', 'up.png', 'up.png', 'up.png']);
    await app.tap('获学位后去向信息');
    expect(await arrows()).toEqual(['up.png', 'up.png', 'up.png', 'down.png']);
    expect(textOf((await element()).querySelector('.fold-body')!).replace(/ ?： ?/g, '：')).toBe(
      '去向码：升学 工作单位：未填写 就业单位性质类别：未填写 就业单位省市码：未填写 工作性质码：未填写 备注：未填写',
    );
  });

  it('empty history and missing family read "暂无数据"; no progress record leaves titles only', async () => {
    // `gzjl` is empty and `jtzc` is left out, so an empty list and a missing one must both end in
    // the same placeholder, giving two matches.
    const { app, read } = await open({ item: ITEM }, { '/wdxs/xh': { jbxx: {}, gzjl: [], xsyw: null } });
    expect(await read()).toBe('学业进程 基本信息 学分不足;缺考; 学期注册 培养计划 学业学分 开题 中期 预答辩 答辩 学位讨论 学位授予');
    await app.tap('基本信息');
    expect((await read()).match(/暂无数据/g)).toHaveLength(2);
  });

  // The warnings are read independently of the record, so the strip still shows.
  it.each(brokenReplies)('a failed record load (%s): titles only, empty values, "请求失败" once', async (_, reply) => {
    const { app, read } = await open({ item: ITEM }, { '/wdxs/xh': reply });
    expect(await read()).toBe('学业进程 基本信息 学分不足;缺考; 学期注册 培养计划 学业学分 开题 中期 预答辩 答辩 学位讨论 学位授予');
    expect(app.toasts()).toEqual(['请求失败']);
    await app.tap('基本信息');
    // The separators remain without values: four key fields give three slashes and the two below
    // give one.
    expect(await read()).toMatch(/^学业进程 基本信息 \/ \/ \/ \/ 电话：未填写 QQ：未填写 邮箱：未填写 学习与工作经历 暂无数据 家庭成员 暂无数据 个人基本信息 学号：未填写/);
  });

  it.each(brokenLoads)('a failed warnings load (%s): no strip, the rows still show', async (_, reply) => {
    // Only the warnings reply is broken; the strip's text stays empty and the record reply fills
    // the rows.
    const { app, read } = await open({ item: ITEM }, { '/home/xyyj': reply });
    expect(await read()).toMatch(/^学业进程 基本信息 学期注册 已注册/);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  // Without a number only the catalogue is read, and that read does not count among the server's
  // requests.
  it('without a student: no request, the default photo, the catalogue still titles the sections', async () => {
    const { app, element, read } = await open({});
    expect(app.server.requests).toEqual([]);
    await app.tap('基本信息');
    expect((await element()).querySelector('img.student-record-photo')?.getAttribute('src')).toBe('./assets/images/defaultPhoto.png');
    expect(await read()).toContain('个人基本信息 学号：未填写 姓名：未填写');
  });

  it('a catalogue that cannot be read leaves the section headers without lines', async () => {
    const app = await testApp({ user: supervisor, routes: { '/wdxs/xh': DETAIL, '/home/xyyj': [] } });
    const http = app.platform.http;
    // The original is bound before the spy replaces it, because the mock forwards the other
    // requests to it and it needs its own `this`.
    const request = http.request.bind(http);
    // Must be in place before the page opens, as loading starts the catalogue read. Only the
    // catalogue's address fails.
    vi.spyOn(http, 'request').mockImplementation((sent) => (sent.url.includes('xj_jbxx') ? Promise.reject(new Error('no file')) : request(sent)));
    const page = await app.open('WdxsDetailPage', { item: ITEM });
    await app.tap('基本信息');
    expect((await app.text(page)).replace(/ ?： ?/g, '：')).toMatch(/家庭成员 父亲 林海 139 某公司 个人基本信息 学业及学位信息 前置学历学位信息 获学位后去向信息$/);
    // The first section is still open, so its body exists, but it has no lines.
    expect((await app.render(page)).querySelector('.fold-body')?.children).toHaveLength(0);
  });
});
