// What both scholarships do alike, run over both: the notice screen's loads and apply check, the form's loads and
// save, and the detail's load and "修改". Each screen's own tests keep only what is its own.
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, textOf, type TestApp } from '../../../testing/app';
import { brokenLoads, brokenReplies, failingReplies } from '../../../testing/failing-replies';
import { expectToast } from '../../../testing/toasts';
import type { Routes } from '../../../platform/fakes';
import type { Page } from '../../../core/page';
import type { ScholarshipDetailPage, ScholarshipFormPage } from './scholarship';

/**
 * The index picks a level on the academic screen; the national screen's apply takes no argument
 * and ignores it. That lets the shared tests call apply(0) on both.
 */
type NoticePage = Page & { apply(index?: number): Promise<void> };

/**
 * Everything the shared tests need to know about one scholarship. Plain differences are values;
 * where the two screens must be operated or read differently, the entry holds a function instead.
 */
interface Scholarship {
  name: string;
  /**
   * Also the path segment of the server routes, put in place of "#" by the path helper below.
   */
  business: 'gjjxj' | 'xyjxj';
  /**
   * These three are screen names, as app.open takes them and app.names() lists them.
   */
  notice: string;
  form: string;
  detail: string;
  /** The notice screen's replies. */
  routes: Routes;
  /** The row of the applications that a test opens, found by its date. */
  row: { date: string; record: object };
  /** "申请" on the (first) notice. */
  apply(app: TestApp, page: NoticePage): Promise<void>;
  /** The parameters the apply check opens the form with. */
  formParams: object;
  /** The required text's title, a text typed into it, and what the body then carries. */
  field: string;
  text: string;
  /**
   * Without zt, which the save test adds according to the button it taps.
   */
  filled: object;
  /** Forms opened with these parameters lack the required text. */
  missing: [string, object][];
  /** The required text as the form holds it. */
  typed(page: ScholarshipFormPage): unknown;
  /** The card's lines below the two record lines when the record has not loaded. */
  unloadedLines: string[];
  /** A notice screen whose loads failed shows no notice. */
  noNotice(app: TestApp, page: NoticePage): Promise<void>;
  /** A stored application, the steps of its detail and what its detail shows. */
  item: { id: string | number; nd: string; pzdjmc: string; [field: string]: unknown };
  /**
   * Served as shjl by the change check, and expected unchanged in the page's shlArray.
   */
  steps: object[];
  stepsTitle: string;
  openStep: string;
  /** Applications and the review notes and result their detail shows. */
  notes: [string, object, string[], string][];
  /** A note's text as a reader takes it: the unit sentences run on; the own texts are separate blocks. */
  noteText(text: Element): string;
}

/**
 * The first six values form the first line of the form's card and the other four the second,
 * joined by slashes. A failed load therefore leaves five slashes and three.
 */
const STUDENT = { xm: '林晓雨', xh: '2023110101', xb: '女', csrq: '2000-05-12', zzmm: '共青团员', mz: '汉族', xsmc: '计算机学院', zymc: '软件工程', xxnx: '3', xslb: '学术型硕士' };

/**
 * The second row is the one tapped, found by its date, so that date must differ from the other
 * dates on the screen: the notice runs from 2024-09-01 to 2024-09-30, the row says 2024-09-12.
 */
const NATIONAL_ROWS = [
  { id: 7, nd: '2023', sqsj: '2023-09-10', shlmc: '审核完成', pzdjmc: '国家奖学金' },
  { id: 9, nd: '2024', sqsj: '2024-09-12', shlmc: '未提交', pzdjmc: '' },
];
/**
 * As above, the second row's date, 2024-10-09, must not equal the notice's 2024-10-08 or
 * 2024-10-20.
 */
const ACADEMIC_ROWS = [
  { id: 4, sqsj: '2023-10-10', nd: '2023', sqdj: '02', sqdjmc: '二等奖', pzdjmc: '二等奖' },
  { id: 8, sqsj: '2024-10-09', nd: '2024', sqdj: '03', sqdjmc: '三等奖' },
];
/**
 * The id is text with a slash, so it must reach the server's query whole. The two day counts
 * differ in type on purpose of coverage: jcdwyj is the text "5", pydwyj the number 7, and both
 * must end up in their sentences.
 */
const NATIONAL_ITEM = {
  id: 'G/7',
  nd: '2023',
  sqsj: '2023-09-10',
  shlmc: '审核完成',
  pzdjmc: '国家奖学金',
  sqly: '科研成果突出',
  tjryj: '同意推荐',
  pswyhyj: '评审通过',
  jcdwyj: '5',
  pydwyj: 7,
};
/**
 * The 5 in this sentence is the jcdwyj of NATIONAL_ITEM; change one and the other must follow.
 */
const NATIONAL_BASE_UNIT = '经评审，并在本单位内公示5个工作日，无异议，本单位申报该同学获得研究生国家奖学金。现报请研究生国家奖学金评审领导小组审定。';
/**
 * A stored application names its two texts lwfbqk and zyjshjqk, while the saved body calls them
 * lwqk and hjqk. Both spellings are needed in this file.
 */
const ACADEMIC_ITEM = {
  id: 4,
  sqsj: '2023-10-10',
  nd: '2023',
  sqdj: '02',
  sqdjmc: '二等奖',
  pzdjmc: '二等奖',
  lwfbqk: '一篇SCI论文',
  zyjshjqk: '数学建模竞赛一等奖',
  tjryj: '情况属实',
  dsyj: '同意',
  pswyhyj: '评为二等',
  pydwyj: '批准',
};
/**
 * The first level is the one applied for: its djmc and djdm become the form's parameters, and its
 * code "01" returns as sqdj in the saved body.
 */
const LEVELS = [
  { djdm: '01', djmc: '一等奖' },
  { djdm: '02', djmc: '二等奖' },
];

/**
 * The whole suite runs once for each entry, so an expectation changed in a shared test has to hold
 * for both.
 */
const SCHOLARSHIPS: Scholarship[] = [
  {
    name: 'national scholarship',
    business: 'gjjxj',
    notice: 'GjjxjPage',
    form: 'GjjxjSqPage',
    detail: 'GjjxjDetailPage',
    routes: {
      'GET /gjjxj/info': { ksrq: '2024-09-01', jzrq: '2024-09-30', yxme: 3, sqsm: '学习成绩优秀。' },
      'GET /gjjxj/sqjl': NATIONAL_ROWS,
      'GET /gjjxj/issq': { zt: '1' },
      'GET /gjjxj/isupdate': { zt: '0' },
    },
    row: { date: '2024-09-12', record: NATIONAL_ROWS[1] },
    // Goes through the real button, which also covers its click handler.
    apply: (app) => app.tap('申请'),
    formParams: {},
    field: '申请理由',
    text: '理由',
    filled: { id: 0, sqly: '理由' },
    missing: [
      ['an empty box', {}],
      ['a stored null reason', { id: 3, oldData: { sqly: null } }],
    ],
    // The cast is needed because each form keeps its required text under a field name of its own.
    typed: (page) => (page as ScholarshipFormPage & { sqlyStr: string }).sqlyStr,
    unloadedLines: ['入学时间：未填写', '身份证证号：未填写', '攻读学位：未填写'],
    // Checks the fields first, which must still hold their initial values, and then the card,
    // which stays visible with placeholders: an empty date range and "未知" for the audience and
    // both counts.
    noNotice: async (app, page) => {
      const national = page as NoticePage & { gjjxjInfo: object; sqjlArray: object[] };
      expect(national.gjjxjInfo).toEqual({});
      expect(national.sqjlArray).toEqual([]);
      const text = await app.text(page);
      expect(text).toContain('申请时间： ~ 申请对象： 未知 本院名额： 未知 申请人数： 未知');
      expect(text).toContain('申请日期 审核进度 结果');
    },
    item: NATIONAL_ITEM,
    noteText: (text) => text.textContent!.trim(),
    steps: [
      { shlmc: '提交申请', shlzt: '2', shljb: 0, shsj: '2023-09-10 10:00' },
      { shlmc: '学院审核', shlzt: '2', shljb: 1, shsj: '2023-09-20 09:30' },
      { shlmc: '学校审核', shlzt: '1', shljb: 2, shsj: '' },
    ],
    stepsTitle: '我 国家奖学金申请提交申请',
    openStep: '学校审核 审核中',
    notes: [
      [
        'the opinions, and each unit\'s sentence with its day count',
        NATIONAL_ITEM,
        [
          '我 申请理由: 科研成果突出',
          '推荐意见: 同意推荐',
          '评审情况: 评审通过',
          '基层单位意见: ' + NATIONAL_BASE_UNIT,
          '培养单位意见: 经审核，并在本单位公示7个工作日，无异议，现批准该同学获得研究生国家奖学金。',
        ],
        '国家奖学金',
      ],
      ...(
        [
          ['missing', {}],
          ['null', { sqly: null, tjryj: null, pswyhyj: null, jcdwyj: null, pydwyj: null }],
          ['empty', { sqly: '', tjryj: '', pswyhyj: '', jcdwyj: '', pydwyj: '' }],
        ] as const
      ).map(([kind, values]): [string, object, string[], string] => [
        kind + ' opinions and day counts: "未填写", never a decision nobody has taken',
        { id: 1, nd: '2024', ...values },
        ['我 申请理由: 未填写', '推荐意见: 未填写', '评审情况: 未填写', '基层单位意见: 未填写', '培养单位意见: 未填写'],
        '暂无',
      ]),
      [
        'the training unit\'s sentence only once its display has been held',
        { ...NATIONAL_ITEM, pydwyj: undefined, pzdjmc: undefined },
        ['我 申请理由: 科研成果突出', '推荐意见: 同意推荐', '评审情况: 评审通过', '基层单位意见: ' + NATIONAL_BASE_UNIT, '培养单位意见: 未填写'],
        '暂无',
      ],
    ],
  },
  {
    name: 'academic scholarship',
    business: 'xyjxj',
    notice: 'XyjxjPage',
    form: 'XyjxjSqPage',
    detail: 'XyjxjDetailPage',
    routes: {
      'GET /xyjxj/info': { jxj: { ksrq: '2024-10-08', jzrq: '2024-10-20', yxme: '40' }, dj: LEVELS },
      'GET /xyjxj/sqjl': ACADEMIC_ROWS,
      'GET /xyjxj/issq': { zt: '1' },
      'GET /xyjxj/isupdate': { zt: '0' },
    },
    row: { date: '2024-10-09', record: ACADEMIC_ROWS[1] },
    // Calls the method with index 0 instead of tapping, which selects the first of LEVELS and so
    // must agree with formParams.
    apply: (_app, page) => page.apply(0),
    formParams: { djmc: '一等奖', djdm: '01' },
    field: '论文发表情况',
    text: '论文',
    filled: { id: 0, lwqk: '论文', hjqk: '', sqdj: '01' },
    missing: [
      ['an empty papers box', { djmc: '一等奖', djdm: '01' }],
      ['a stored application without papers', { id: 8, oldData: { id: 8, sqdj: '03', sqdjmc: '三等奖', zyjshjqk: '获奖' } }],
      ['stored null papers', { id: 8, oldData: { id: 8, sqdj: '03', sqdjmc: '三等奖', lwfbqk: null, zyjshjqk: '旧获奖', nd: '2024' } }],
    ],
    typed: (page) => (page as ScholarshipFormPage & { lwfbqk: string }).lwfbqk,
    unloadedLines: ['导师：未填写', '联系电话：未填写'],
    // Here an absent carousel is the sign of no notice, unlike the national card, which stays.
    noNotice: async (app, page) => {
      expect((await app.render(page)).querySelector('.carousel')).toBeNull();
    },
    item: ACADEMIC_ITEM,
    noteText: textOf,
    steps: [
      { shlmc: '提交申请', shlzt: '2', shljb: 0, shsj: '2023-10-10 09:00' },
      { shlmc: '导师审核', shlzt: '1', shljb: 1, shsj: '' },
    ],
    stepsTitle: '我 二等奖学金申请提交申请',
    openStep: '导师审核 审核中',
    notes: [
      [
        'the own texts and the four opinions',
        ACADEMIC_ITEM,
        [
          '我 申请理由: 论文发表情况 一篇SCI论文 重要竞赛获奖情况 数学建模竞赛一等奖',
          '教务员审核意见: 情况属实',
          '导师意见: 同意',
          '学院研究生学业奖学金评审委员会审核意见: 评为二等',
          '学校研究生学业奖学金评审领导小组意见: 批准',
        ],
        '二等奖',
      ],
      [
        'nothing set: the own texts empty, "未填写" for each opinion',
        { id: 5, sqdjmc: '一等奖', lwfbqk: '', zyjshjqk: null, tjryj: '', dsyj: null, pydwyj: 0 },
        [
          '我 申请理由: 论文发表情况 重要竞赛获奖情况',
          '教务员审核意见: 未填写',
          '导师意见: 未填写',
          '学院研究生学业奖学金评审委员会审核意见: 未填写',
          '学校研究生学业奖学金评审领导小组意见: 未填写',
        ],
        '暂无',
      ],
    ],
  },
];

describe.each(SCHOLARSHIPS)('the $name', (scholarship) => {
  // Turns 'GET /#/info' into 'GET /gjjxj/info' for the national entry. Only the first "#" is
  // replaced, which is enough as each route has one.
  const path = (route: string) => route.replace('#', scholarship.business);
  // Later spreads win: a route given by a test replaces the scholarship's default, and routes it
  // leaves out keep their usual reply.
  const app$ = (routes: Routes) => testApp({ user: demoStudent, routes: { 'GET /xsjbxx/xh': STUDENT, ...scholarship.routes, ...routes } });

  describe('notice screen', () => {
    async function open(routes: Routes = {}) {
      const app = await app$(routes);
      const page = await app.open<NoticePage>(scholarship.notice);
      return { app, page };
    }

    it('loads the notice with the overlay and the applications without, at once', async () => {
      const { app } = await open();
      expect(app.server.last(path('GET /#/info'))?.query).toEqual({ isProgress: 'true' });
      expect(app.server.last(path('GET /#/sqjl'))?.query).toEqual({ isProgress: 'false' });
    });

    // Permission is the default. None of these replies carries zt "0", and even one without zt
    // opens the form; only the refusal in the next test holds it back.
    it.each<[string, unknown]>([
      ['zt "1"', { zt: '1' }],
      ['another zt', { zt: '2' }],
      ['no zt', { msg: '可以申请' }],
      ['an empty object', {}],
    ])('the apply check answering %s opens the form', async (_case, reply) => {
      const { app, page } = await open({ [path('GET /#/issq')]: reply });
      await scholarship.apply(app, page);
      await app.flush();
      expect(app.server.last(path('GET /#/issq'))?.query).toEqual({ isProgress: 'false' });
      expect(app.names()).toEqual([scholarship.notice, scholarship.form]);
      expect(app.shownParams()).toEqual(scholarship.formParams);
    });

    it('the apply check refusing shows its text for 2500 ms and opens nothing', async () => {
      // Installed before the app starts, so that the toast's timer runs on the fake clock.
      vi.useFakeTimers();
      const { app, page } = await open({ [path('GET /#/issq')]: { zt: '0', msg: '不在申请时间内' } });
      await scholarship.apply(app, page);
      await expectToast(app, '不在申请时间内', 2500);
      expect(app.names()).toEqual([scholarship.notice]);
    });

    it.each(brokenReplies)('the apply check failing (%s) says so and opens nothing', async (_case, reply) => {
      const { app, page } = await open({ [path('GET /#/issq')]: () => reply });
      await scholarship.apply(app, page);
      expect(app.names()).toEqual([scholarship.notice]);
      expect(app.toasts()).toEqual(['请求失败']);
    });

    it('ignores taps on "申请" while its check is under way', async () => {
      // The route returns a promise that stays open and keeps its resolver here, so the test
      // decides when the check ends.
      let answer!: (reply: unknown) => void;
      const { app, page } = await open({ [path('GET /#/issq')]: () => new Promise((resolve) => (answer = resolve)) });
      // Not awaited: this call cannot finish before answer is called, and waiting here would hang
      // the test.
      const first = page.apply(0);
      await app.flush();
      // This one can be awaited although the first check is still open, which shows that a second
      // tap is dropped rather than queued.
      await page.apply(0);
      expect(app.server.sent(path('GET /#/issq'))).toHaveLength(1);
      answer({ zt: '1' });
      await first;
      await app.flush();
      expect(app.names()).toEqual([scholarship.notice, scholarship.form]);
    });

    it('an apply check answered after the student has left the screen opens nothing', async () => {
      let answer!: (reply: unknown) => void;
      const { app, page } = await open({ [path('GET /#/issq')]: () => new Promise((resolve) => (answer = resolve)) });
      // Another screen covers the notice before the check is answered. The notice stays in the
      // stack beneath it, so its page object still works and the late permission reaches it, but
      // no form may be pushed on top.
      await app.open('XueyePage');
      const check = page.apply(0);
      await app.flush();
      answer({ zt: '1' });
      await check;
      await app.flush();
      expect(app.names()).toEqual([scholarship.notice, 'XueyePage']);
    });

    it('a tap on an application opens its detail with the row, and nothing reloads on the way back', async () => {
      const { app } = await open();
      await app.tap(scholarship.row.date);
      expect(app.names()).toEqual([scholarship.notice, scholarship.detail]);
      // The whole row travels as the parameter, not just its id.
      expect(app.shownParams()).toEqual({ item: scholarship.row.record });
      await app.back();
      // One request each, the one from opening the screen: returning from the detail does not run
      // the loads again.
      expect(app.server.sent(path('GET /#/sqjl'))).toHaveLength(1);
      expect(app.server.sent(path('GET /#/info'))).toHaveLength(1);
    });

    it.each(brokenLoads)('failed loads (%s) show no notice and the bare table, and say so once', async (_case, reply) => {
      const { app, page } = await open({ [path('GET /#/info')]: () => reply, [path('GET /#/sqjl')]: () => reply });
      await scholarship.noNotice(app, page);
      const element = await app.render(page);
      expect(element.querySelectorAll('tbody tr')).toHaveLength(0);
      expect(element.textContent).toContain('申请记录');
      // Two loads fail but one message is expected, so the failures must not each leave a toast.
      expect(app.toasts()).toEqual(['请求失败']);
    });
  });

  describe('application form', () => {
    // The form is opened on top of its notice, so that a test can see which screen is left once
    // the form closes. Saving succeeds unless a test passes another reply.
    async function open(routes: Routes = {}, params: object = scholarship.formParams) {
      const app = await app$({ [path('POST /#/save')]: { zt: '1' }, ...routes });
      await app.open(scholarship.notice);
      const page = await app.open<ScholarshipFormPage>(scholarship.form, params);
      return { app, page };
    }
    // Removes all whitespace, so line breaks and indentation in the template do not affect the
    // comparison.
    const cardLines = async (app: TestApp, page: ScholarshipFormPage) =>
      [...(await app.render(page)).querySelectorAll('.card-line')].map((line) => line.textContent!.replace(/\s+/g, ''));

    it('loads the own record with the overlay and shows its two lines, every separator written', async () => {
      const { app, page } = await open();
      expect(app.server.last('GET /xsjbxx/xh')?.query).toEqual({ isProgress: 'true' });
      // Only the first two lines are common to both forms; the lines after them differ and are
      // listed in unloadedLines.
      expect((await cardLines(app, page)).slice(0, 2)).toEqual(['林晓雨/2023110101/女/2000-05-12/共青团员/汉族', '计算机学院/软件工程/3/学术型硕士']);
    });

    it.each(brokenLoads)('a failed record load (%s) keeps the separators and "未填写", says so, and the form still saves', async (_case, reply) => {
      const { app, page } = await open({ 'GET /xsjbxx/xh': () => reply });
      expect(app.toasts()).toEqual(['请求失败']);
      expect(await cardLines(app, page)).toEqual(['/////', '///', ...scholarship.unloadedLines]);
      await app.type(scholarship.field, scholarship.text);
      await app.tap('提交申请');
      // The record is for display only: its failed load must not block the save.
      expect(app.server.sent(path('POST /#/save'))).toHaveLength(1);
    });

    // Covers new forms and stored applications alike. A stored null has to count as missing too,
    // rather than pass the check as the word "null".
    it.each(scholarship.missing)('with %s, "保存" and "提交申请" say the required text is missing and send nothing', async (_case, params) => {
      const { app } = await open({}, params);
      await app.tap('保存');
      await app.tap('提交申请');
      const message = scholarship.field + '不能为空';
      // One message per tap, which proves that saving a draft requires the text just as handing in
      // does.
      expect(app.toasts()).toEqual([message, message]);
      expect(app.server.sent(path('POST /#/save'))).toHaveLength(0);
    });

    it.each<[string, string, string]>([
      ['保存', '0', '保存成功'],
      ['提交申请', '1', '提交成功'],
    ])('"%s" posts zt "%s" without a question and the overlay, says "%s" for 1500 ms, then closes', async (button, code, message) => {
      vi.useFakeTimers();
      const { app } = await open({ [path('POST /#/save')]: { zt: '1', id: 99 } });
      await app.type(scholarship.field, scholarship.text);
      await app.tap(button);
      // A form opened without an id sends id 0. For the national scholarship, "保存" thus posts id
      // 0, sqly "理由" and zt "0". toMatchObject lets the body hold further fields.
      expect(app.server.last(path('POST /#/save'))).toMatchObject({ body: { ...scholarship.filled, zt: code }, query: { isProgress: 'false' } });
      expect(app.ui.openAlerts()).toEqual([]);
      await expectToast(app, message, 1500);
      expect(app.names()).toEqual([scholarship.notice]);
      // Still the single request made when the notice opened: closing the form does not refresh
      // the list beneath it.
      expect(app.server.sent(path('GET /#/sqjl'))).toHaveLength(1);
    });

    it('closed by Back during its success toast, only the form closes', async () => {
      vi.useFakeTimers();
      const { app } = await open();
      await app.type(scholarship.field, scholarship.text);
      await app.tap('提交申请');
      // The form is left by hand while its own delayed closing is still pending. When the 1500 ms
      // run out, that closing must find its form gone and not take the notice with it.
      await app.back();
      await vi.advanceTimersByTimeAsync(1500);
      await app.flush();
      expect(app.names()).toEqual([scholarship.notice]);
    });

    // Saving succeeds only on the text "1". The number 1 is a refusal here, although the change
    // check of the detail accepts both.
    it.each([...failingReplies, ['zt as the number 1', { zt: 1, msg: '状态不对' }] as [string, unknown]])(
      'on %s shows the refusal or "请求失败" and stays with the texts',
      async (_case, reply) => {
        const { app, page } = await open({ [path('POST /#/save')]: () => reply });
        await app.type(scholarship.field, scholarship.text);
        await app.tap('提交申请');
        // The server's own text comes first and the general message is the fallback. For { zt: 1,
        // msg: '状态不对' } the toast is "状态不对"; the optional access covers a reply of null.
        expect(app.toasts()).toEqual([(reply as { msg?: string } | null)?.msg ?? '请求失败']);
        expect(app.names()).toEqual([scholarship.notice, scholarship.form]);
        // The typed text must survive a failure, so the student can try again without retyping.
        expect(scholarship.typed(page)).toBe(scholarship.text);
      },
    );

    it('ignores taps while its save is under way and during its closing toast', async () => {
      vi.useFakeTimers();
      let answer!: (reply: unknown) => void;
      const { app, page } = await open({ [path('POST /#/save')]: () => new Promise((resolve) => (answer = resolve)) });
      await app.type(scholarship.field, scholarship.text);
      // Left unawaited because the reply is held back; the flush after it lets the request reach
      // the route, which sets answer.
      void page.save('0');
      await app.flush();
      // First blocked call: the request is still open.
      await page.save('1');
      answer({ zt: '1' });
      await app.flush();
      // Second blocked call: the reply has been handled, but the form waits for its toast to end.
      // The guard must last until the form closes, or this would hand in the application a second
      // time.
      await page.save('1');
      await vi.advanceTimersByTimeAsync(1500);
      expect(app.server.sent(path('POST /#/save'))).toHaveLength(1);
      expect(app.names()).toEqual([scholarship.notice]);
    });
  });

  describe('application detail', () => {
    // Names the two fields the tests read directly, and types the item the page is opened with.
    type DetailPage = ScholarshipDetailPage<Scholarship['item']> & { isUpdate: boolean; shlArray: object[] };
    // No notice lies beneath the detail here, so the screen stacks expected below begin with the
    // detail itself.
    async function open(routes: Routes = {}, item: object = scholarship.item) {
      const app = await app$({ [path('GET /#/isupdate')]: { zt: '0', shjl: scholarship.steps }, ...routes });
      const page = await app.open<DetailPage>(scholarship.detail, { item });
      return { app, page };
    }

    it.each(scholarship.notes)('shows %s, and the result', async (_case, item, notes, result) => {
      const { app, page } = await open({}, item);
      const entries = [...(await app.render(page)).querySelectorAll('.timeline-entry')];
      // Reduces each timeline entry to "title: text" and compares the whole list, so a missing,
      // extra or reordered note fails as well.
      expect(entries.map((entry) => entry.querySelector('.timeline-title')!.textContent + ': ' + scholarship.noteText(entry.querySelector('.timeline-text')!))).toEqual(notes);
      expect(await app.text(page)).toContain('结果： ' + result);
    });

    it('asks for its state by the id without the overlay and shows the steps, the year and the result', async () => {
      const { app, page } = await open();
      // Query values are text, hence String: the academic id 4 is expected as "4", while the
      // national "G/7" stays as it is.
      expect(app.server.last(path('GET /#/isupdate'))?.query).toEqual({ id: String(scholarship.item.id), isProgress: 'false' });
      expect(page.shlArray).toEqual(scholarship.steps);
      const text = await app.text(page);
      expect(text).toContain(scholarship.stepsTitle);
      expect(text).toContain(scholarship.openStep);
      expect(text).toContain(`申请年度： ${scholarship.item.nd} 结果： ${scholarship.item.pzdjmc}`);
    });

    it.each<[string, object, boolean]>([
      ['zt "1"', { zt: '1' }, true],
      ['zt 1', { zt: 1 }, true],
      ['zt "0"', { zt: '0' }, false],
      ['no zt', {}, false],
    ])('its state answering %s offers "修改": %s', async (_case, reply, offered) => {
      const { app, page } = await open({ [path('GET /#/isupdate')]: { ...reply, shjl: scholarship.steps } });
      expect(page.isUpdate).toBe(offered);
      // The steps are shown whether or not the application may still be changed.
      expect(page.shlArray).toEqual(scholarship.steps);
      expect((await app.render(page)).querySelector('.bar-end')!.textContent!.trim()).toBe(offered ? '修改' : '');
      // Without the offer there is no button to tap, so the case ends here.
      if (!offered) return;
      await app.tap('修改');
      expect(app.names()).toEqual([scholarship.detail, scholarship.form]);
      // The form receives the complete stored item besides the id, and fills its fields from it
      // rather than loading them.
      expect(app.shownParams()).toEqual({ id: scholarship.item.id, oldData: scholarship.item });
    });

    it.each(brokenLoads)('a failed state load (%s) shows no steps and no "修改", and says so', async (_case, reply) => {
      const { app, page } = await open({ [path('GET /#/isupdate')]: () => reply });
      expect(page.shlArray).toEqual([]);
      expect(page.isUpdate).toBe(false);
      expect(app.toasts()).toEqual(['请求失败']);
      // The year comes from the item the page was opened with, so it shows even when the state
      // request fails.
      expect(await app.text(page)).toContain(`申请年度： ${scholarship.item.nd}`);
    });

    it('keeps the record it was opened with after the form has saved a change', async () => {
      vi.useFakeTimers();
      // zt "1" is needed for the button to appear at all.
      const { app, page } = await open({ [path('GET /#/isupdate')]: { zt: '1', shjl: scholarship.steps }, [path('POST /#/save')]: { zt: '1' } });
      await app.tap('修改');
      // Nothing is typed first: the stored text already satisfies the required field.
      await app.tap('保存');
      await expectToast(app, '保存成功', 1500);
      expect(app.names()).toEqual([scholarship.detail]);
      // One request in all, so coming back from the form does not ask for the state again.
      expect(app.server.sent(path('GET /#/isupdate'))).toHaveLength(1);
      // toBe compares identity: the page must hold the very object it was given, neither replaced
      // nor copied after the save.
      expect(page.item).toBe(scholarship.item);
    });
  });
});
