/*
 * Drives the examination page through its rendered buttons and inputs, with a fake server and a
 * fake clock. Most tests open the paper list with the exam above it, act on the current question,
 * confirm the hand-in and then inspect the request body, the messages or the page state. Answers
 * pass from the controls into daArray, from there into the request, and the reply moves the page
 * to its score view. Because the clock is fake, waiting is done by advancing it, and the expected
 * times depend on the exact number of seconds advanced before each step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure, type Routes } from '../../../../../platform/fakes';
import { demoStudent, testApp, type TestApp } from '../../../../../testing/app';
import type { ExamPaperRecord, ExamQuestionRecord } from '../wsks-api';
import type { WsksOnlinePage } from './wsks-online';

/**
 * The two dialogs are told apart by their text: this one asks before a hand-in, the next one
 * appears on the back arrow once a hand-in has failed.
 */
const CONFIRM = '提交后不能再修改答案,确认要提交本次考试吗?';
const LEAVE = '答案尚未提交成功，离开后本次答案不会提交。';

const paper: ExamPaperRecord = { sjid: 'P1', sjmc: '学术规范测试', sycs: 3, kssj: '2025-09-01', jssj: '2025-12-31', dtsj: 30, sfyx: '1', sjzf: 100 };

/**
 * One question for each of the six known type names. In q4 the question text has two marks, but
 * the blanks are counted from gxda, where two marks separate three pieces and so give three
 * blanks.
 */
const questions: ExamQuestionRecord[] = [
  { tid: 'q1', tmnr: '学术不端包括？', tmlx: '单选类', gxda: '抄袭|引用|致谢' },
  { tid: 'q2', tmnr: '可以一稿多投。', tmlx: '判断类', gxda: '对|错' },
  { tid: 'q3', tmnr: '哪些属于科研数据？', tmlx: '多选类', gxda: '原始记录|实验样本|个人日记' },
  { tid: 'q4', tmnr: '引用须注明___和___。', tmlx: '填空类', gxda: '作者___出处___页码' },
  { tid: 'q5', tmnr: '简述学术规范的意义。', tmlx: '简答类', gxda: '' },
  { tid: 'q6', tmnr: '以诚信为题写一段话。', tmlx: '作文类', gxda: '' },
];

/**
 * The default reply to a hand-in: a score of 88 and two attempts left, so a restart is offered
 * unless a test replaces it.
 */
const scored = { zt: '1', kscj: 88, sycs: 2 };

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Fake timers have to be in place before a page opens, since its countdown would otherwise run
  // on real timers that the tests cannot advance.
  vi.useFakeTimers();
  // vi.mocked changes the type alone and installs nothing; console.log has to be a mock already
  // for the later call check to work.
  log = vi.mocked(console.log);
});

interface Options {
  tmArray?: ExamQuestionRecord[];
  sjInfo?: ExamPaperRecord;
  routes?: Routes;
}

/** The paper list with the examination pushed above it, as the list opens it. */
async function openExam({ tmArray = questions, sjInfo = paper, routes = {} }: Options = {}) {
  // The caller's routes are spread last, so a test can replace the default paper list or the
  // default score.
  const app = await testApp({ user: demoStudent, routes: { 'GET /wsks/sj': [sjInfo], 'POST /wsks/saveks': scored, ...routes } });
  // The list lies underneath so that tests can see where closing the exam leads and whether the
  // list loads again.
  await app.open('WsksPage');
  const page = await app.open<WsksOnlinePage>('WsksOnlinePage', { recid: 'R1', tmArray, sjInfo });
  return { app, page };
}

async function tap(app: TestApp, page: WsksOnlinePage, text: string) {
  // Rendering again before the search makes sure the button belongs to the current state; an
  // element kept from an earlier render may be out of date.
  const el = await app.render(page);
  // The match is on the whole trimmed label, and a missing button throws, so a wrong view fails
  // here and not in a later assertion. A disabled button is still found, but its click has no
  // effect.
  const button = [...el.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error('no button ' + text);
  button.click();
  await app.flush();
}

async function back(app: TestApp, page: WsksOnlinePage) {
  (await app.render(page)).querySelector<HTMLButtonElement>('.back-button')!.click();
  await app.flush();
}

async function confirm(app: TestApp, button = '确定') {
  // Checking the message first keeps a test from pressing "确定" on the other dialog by mistake.
  expect(app.alert().message).toBe(CONFIRM);
  app.alert().press(button);
  await app.flush();
}

/** What the hand-in sent: its body, and the answers alone. */
function sent(app: TestApp) {
  // The body is that of the latest hand-in, while the count covers the hand-ins since the app was
  // created, which lets tests prove that none was sent twice.
  const request = app.server.last('POST /wsks/saveks');
  return { body: request?.body as { json: { tid: unknown; recid: unknown; tmnr: unknown; tjda: unknown }[]; recid: unknown }, count: app.server.sent('POST /wsks/saveks').length };
}

function input(el: Element, value: string) {
  // Setting the value from code fires no event, so the input event is sent by hand; it bubbles to
  // reach listeners placed on an enclosing element.
  (el as HTMLInputElement).value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('answers as sent, per question type', () => {
  type Act = (el: HTMLElement) => void;
  const choose = (n: number): Act => (el) => el.querySelectorAll<HTMLInputElement>('.exam-option input')[n].click();
  // Clicks follow the order given, so tick(3, 0) chooses 丁 before 甲 and the expected "甲|丁" proves
  // that option order decides.
  const tick = (...ns: number[]): Act => (el) => ns.forEach((n) => el.querySelectorAll<HTMLInputElement>('.exam-option input')[n].click());
  // An empty value is skipped without touching its box, so fill('x', '', 'z') leaves the second
  // blank as it was drawn and the answer becomes "x||z".
  const fill = (...values: string[]): Act => (el) => el.querySelectorAll('app-input input').forEach((box, i) => values[i] && input(box, values[i]));
  const write = (text: string): Act => (el) => input(el.querySelector('textarea')!, text);
  const nothingDone: Act = () => {};

  // Untouched questions differ by type: choose-one and free text send null, while choose-several
  // and fill-in send an empty string. An unknown type sends null even though its gxda looks like
  // options.
  it.each([
    ['单选类', '抄袭|引用|致谢', '引用', choose(1)],
    ['单选类', '抄袭|引用|致谢', null, nothingDone],
    ['判断类', '对|错', '错', choose(1)],
    ['单选类', '没有选项', null, nothingDone],
    ['多选类', '甲|乙|丙|丁', '甲|丁', tick(3, 0)],
    ['多选类', '甲|乙|丙|丁', '丙', tick(2)],
    ['多选类', '甲|乙|丙|丁', '', nothingDone],
    ['多选类', '没有选项', '', nothingDone],
    ['填空类', 'A___B___C', 'x|y|z', fill('x', 'y', 'z')],
    ['填空类', 'A___B___C', 'x||z', fill('x', '', 'z')],
    ['填空类', 'A___B___C', '', nothingDone],
    ['填空类', '没有空格', '', nothingDone],
    ['简答类', '', '诚实守信', write('诚实守信')],
    ['作文类', '', '第一段\n第二段', write('第一段\n第二段')],
    ['作文类', '', null, nothingDone],
    ['论述类', 'A|B', null, nothingDone],
  ] as const)('%s with gxda %j: answered, handed in, sent as %j', async (tmlx, gxda, tjda, act) => {
    const question = { tid: 9, tmnr: '题目', tmlx, gxda };
    // With a single question "完成" is there at once, so the path is the same for every row: answer,
    // review, confirm.
    const { app, page } = await openExam({ tmArray: [question] });
    act(await app.render(page));
    await app.flush();
    await tap(app, page, '完成');
    await tap(app, page, '确认无误后，提交');
    await confirm(app);
    // The bodies are compared as JSON text because the order of the fields counts, and because
    // null has to be sent as null; an undefined tjda would vanish from the text.
    expect(JSON.stringify(sent(app).body)).toBe(JSON.stringify({ json: [{ tid: 9, recid: 'R1', tmnr: '题目', tjda }], recid: 'R1' }));
  });

  it('draws each type’s control: options, numbered blanks with "请填写", a text field with "请输入文本…"', async () => {
    const { app, page } = await openExam();
    const seen: string[] = [];
    for (let i = 0; i < questions.length; i++) {
      const el = await app.render(page);
      const radios = el.querySelectorAll('.exam-option input[type=radio]').length;
      const boxes = el.querySelectorAll('.exam-option input[type=checkbox]').length;
      const blanks = [...el.querySelectorAll('app-input')].map((b) => b.querySelector('.row-title')!.textContent + b.querySelector('input')!.placeholder);
      const area = el.querySelector('textarea')?.placeholder ?? '';
      // The filter drops empty strings but keeps the number 0, which is why a choose-one question
      // reads "3 0": three radio buttons and no checkboxes.
      seen.push(`${el.querySelector('.exam-number')!.textContent}: ` + [radios, boxes, blanks.join(','), area].filter((part) => part !== '').join(' '));
      // The last question has no "下一题", so the loop must not look for it there.
      if (i < questions.length - 1) await tap(app, page, '下一题');
    }
    expect(seen).toEqual(['1/6: 3 0', '2/6: 2 0', '3/6: 0 3', '4/6: 0 0 空格1：请填写,空格2：请填写,空格3：请填写', '5/6: 0 0 请输入文本…', '6/6: 0 0 请输入文本…']);
  });

  // Answers 1, 3, 4 and 5 are given, 2 is passed over and 6 is not reached. Four steps back from
  // question 5 lead to question 1, and the walk forward then checks what each control shows.
  it('shows every stored answer again when the student comes back, blanks in their own places', async () => {
    const { app, page } = await openExam();
    let el = await app.render(page);
    el.querySelectorAll<HTMLInputElement>('.exam-option input')[0].click();
    await tap(app, page, '下一题');
    await tap(app, page, '下一题');
    el = await app.render(page);
    el.querySelectorAll<HTMLInputElement>('.exam-option input')[1].click();
    await tap(app, page, '下一题');
    el = await app.render(page);
    const boxes = el.querySelectorAll('app-input input');
    input(boxes[0], '作者');
    input(boxes[2], '页码');
    await tap(app, page, '下一题');
    input((await app.render(page)).querySelector('textarea')!, '意义重大');
    for (let i = 0; i < 4; i++) await tap(app, page, '上一题');

    expect(page.answer_radiogroup).toBe('抄袭');
    await tap(app, page, '下一题');
    // The choice made in question 1 must not carry over to question 2, which was left without one.
    expect(page.answer_radiogroup).toBeNull();
    await tap(app, page, '下一题');
    el = await app.render(page);
    expect([...el.querySelectorAll<HTMLInputElement>('.exam-option input')].map((box) => box.checked)).toEqual([false, true, false]);
    await tap(app, page, '下一题');
    el = await app.render(page);
    expect([...el.querySelectorAll<HTMLInputElement>('app-input input')].map((box) => box.value)).toEqual(['作者', '', '页码']);
    await tap(app, page, '下一题');
    expect((await app.render(page)).querySelector('textarea')!.value).toBe('意义重大');
    expect(page.daArray.map((record) => record.tjda)).toEqual(['抄袭', null, '实验样本', '作者||页码', '意义重大', null]);
  });
});

// Both questions draw the same two input boxes, so text left over from the first would show up in
// the second. Filling opposite blanks, stored as "|乙" and "丙|", makes such a mix-up visible.
describe('two fill-in questions in a row', () => {
  it('keep each its own blanks', async () => {
    const blanks = (gxda: string, tid: string) => ({ tid, tmnr: tid, tmlx: '填空类', gxda });
    const { app, page } = await openExam({ tmArray: [blanks('A___B', 'f1'), blanks('C___D', 'f2')] });
    const boxes = async () => [...(await app.render(page)).querySelectorAll<HTMLInputElement>('app-input input')];
    input((await boxes())[1], '乙');
    await tap(app, page, '下一题');
    expect((await boxes()).map((box) => box.value)).toEqual(['', '']);
    input((await boxes())[0], '丙');
    await tap(app, page, '上一题');
    expect((await boxes()).map((box) => box.value)).toEqual(['', '乙']);
    expect(page.daArray.map((record) => record.tjda)).toEqual(['|乙', '丙|']);
  });
});

describe('moving through the paper and the review', () => {
  // Reads the bar as a list of labels with "(off)" for a disabled button, so one comparison covers
  // which buttons exist, their order and their state.
  const bar = async (app: TestApp, page: WsksOnlinePage) =>
    [...(await app.render(page)).querySelectorAll<HTMLButtonElement>('.exam-bar button')].map((b) => b.textContent!.trim() + (b.disabled ? ' (off)' : ''));

  it('a paper of one question: "上一题" disabled, no "下一题", "完成" from the start', async () => {
    const { app, page } = await openExam({ tmArray: [questions[0]] });
    expect(await bar(app, page)).toEqual(['上一题 (off)', '完成']);
    expect((await app.render(page)).querySelector('.exam-number')!.textContent).toBe('1/1');
  });

  it('the bar follows the question: first, middle, last', async () => {
    const { app, page } = await openExam({ tmArray: questions.slice(0, 3) });
    expect(await bar(app, page)).toEqual(['上一题 (off)', '下一题']);
    await tap(app, page, '下一题');
    expect(await bar(app, page)).toEqual(['上一题', '下一题']);
    await tap(app, page, '下一题');
    expect(await bar(app, page)).toEqual(['上一题', '完成']);
  });

  it('the review lists every answer, "没有作答" for one never reached and one left empty, and a row opens it for changing', async () => {
    const { app, page } = await openExam({ tmArray: questions.slice(0, 3) });
    (await app.render(page)).querySelectorAll<HTMLInputElement>('.exam-option input')[2].click();
    await tap(app, page, '下一题');
    await tap(app, page, '下一题');
    await tap(app, page, '完成');
    let el = await app.render(page);
    expect(el.querySelector('.exam-hint')!.textContent).toBe('请确认3题信息（点击即可修改） 提交后完成考试测评');
    // The function reads the variable el at the time of the call, so el has to be assigned again
    // after the change for the second check to see the new view.
    const rows = () => [...el.querySelectorAll('.exam-row')].map((row) => row.textContent!.replace(/\s+/g, ' ').trim());
    // A choose-one question without a choice gives null and a choose-several question without
    // ticks gives an empty string; the review words both the same way.
    expect(rows()).toEqual(['学术不端包括？ 致谢', '可以一稿多投。 没有作答', '哪些属于科研数据？ 没有作答']);

    el.querySelectorAll<HTMLElement>('.exam-row')[1].click();
    await app.flush();
    expect(page.index).toBe(2);
    // A question opened from the review has a single button that leads back there, in place of the
    // usual steps through the paper.
    expect(await bar(app, page)).toEqual(['确认修改']);
    (await app.render(page)).querySelectorAll<HTMLInputElement>('.exam-option input')[0].click();
    await tap(app, page, '确认修改');
    el = await app.render(page);
    expect(rows()).toEqual(['学术不端包括？ 致谢', '可以一稿多投。 对', '哪些属于科研数据？ 没有作答']);
  });

  it('a question of an unknown type after a choice offers no control and stores nothing', async () => {
    // The first question has options, so the second would show them if the controls were not
    // rebuilt for the unknown type, whose gxda also contains "|".
    const { app, page } = await openExam({ tmArray: [questions[0], { tid: 'x', tmnr: '未知题', tmlx: '论述类', gxda: 'A|B' }] });
    await tap(app, page, '下一题');
    const el = await app.render(page);
    expect(el.querySelectorAll('.exam-option, app-input, textarea')).toHaveLength(0);
    await tap(app, page, '完成');
    expect(page.daArray[1].tjda).toBeNull();
  });

  // An empty attempt has no question bar to finish with, so the back arrow is the way to hand it
  // in, and the list of answers sent is empty.
  it('an attempt without questions shows "暂无记录", and the back arrow still hands in', async () => {
    const { app, page } = await openExam({ tmArray: [] });
    expect(await app.text(page)).toContain('暂无记录');
    await back(app, page);
    await confirm(app);
    expect(sent(app).body).toEqual({ json: [], recid: 'R1' });
  });
});

describe('the countdown', () => {
  // The first tick shows the full 1800 seconds, so after n seconds the clock reads 1800 - (n - 1):
  // 1741 after 60 seconds, 1 after 1800, and 0 after 1801, when the dialog opens.
  it('reads 00:00:00 for the first second, then the time left, and asks for the hand-in 1801 s after a 30-minute start', async () => {
    const { app, page } = await openExam();
    const clock = () => page.dtsjStr;
    expect([clock(), page.title]).toEqual(['00:00:00', '考试时间 00:00:00']);
    await vi.advanceTimersByTimeAsync(1000);
    expect([clock(), page.title]).toEqual(['00:30:00', '考试时间 00:30:00']);
    expect((await app.render(page)).querySelector('.bar-title')!.textContent).toBe('考试时间 00:30:00');
    await vi.advanceTimersByTimeAsync(59_000);
    expect(clock()).toBe('00:29:01');
    await vi.advanceTimersByTimeAsync(1740_000);
    expect(clock()).toBe('00:00:01');
    expect(app.ui.openAlerts()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(clock()).toBe('00:00:00');
    expect(app.ui.openAlerts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    // This list also keeps dialogs that have been closed, so a length of 1 after another minute
    // means that zero asked once and not on each further second.
    expect(app.ui.alerts).toHaveLength(1);
    expect(clock()).toBe('00:00:00');
  });

  it('ten hours or more read with the hours as they come', async () => {
    const { page } = await openExam({ sjInfo: { ...paper, dtsj: 600 } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.dtsjStr).toBe('10:00:00');
  });

  it('when time runs out the hand-in sends the answer on screen too and shows the full answer time used', async () => {
    const { app, page } = await openExam({ sjInfo: { ...paper, dtsj: 1 }, tmArray: questions.slice(0, 2) });
    (await app.render(page)).querySelectorAll<HTMLInputElement>('.exam-option input')[0].click();
    // A one-minute paper reaches zero after 61 seconds, one for the first display and sixty for
    // the countdown.
    await vi.advanceTimersByTimeAsync(61_000);
    await confirm(app);
    // The choice was made on the question still on screen, without a step to the next one, so the
    // hand-in itself has to store it first.
    expect(sent(app).body.json.map((record) => record.tjda)).toEqual(['抄袭', null]);
    expect((await app.render(page)).querySelectorAll('.item')[1].textContent).toBe('考试用时1分钟');
  });

  // A missing dtsj counts as 0 minutes, so there is nothing to count down. The minutes used are
  // then 0 as well, however long the student takes.
  it('a paper without an answer time asks at once and runs no timer; after "取消" it is answered and handed in later', async () => {
    const { app, page } = await openExam({ sjInfo: { ...paper, dtsj: undefined }, tmArray: [questions[0]] });
    expect(app.ui.openAlerts()).toHaveLength(1);
    await confirm(app, '取消');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(page.dtsjStr).toBe('00:00:00');
    expect(app.ui.alerts).toHaveLength(1);
    (await app.render(page)).querySelectorAll<HTMLInputElement>('.exam-option input')[2].click();
    await tap(app, page, '完成');
    await tap(app, page, '确认无误后，提交');
    await confirm(app);
    expect(sent(app).body.json[0].tjda).toBe('致谢');
    expect(page.ksys).toBe(0);
  });

  // The open dialog does not pause the clock: 15 seconds after the start 60 - 14 = 46 are left,
  // and 20 seconds after it 41.
  it('runs on while the student’s own confirmation is open and after "取消"; reaching zero then opens no second one', async () => {
    const { app, page } = await openExam({ sjInfo: { ...paper, dtsj: 1 } });
    await vi.advanceTimersByTimeAsync(10_000);
    await back(app, page);
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.dtsjStr).toBe('00:00:46');
    await confirm(app, '取消');
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.dtsjStr).toBe('00:00:41');
    await back(app, page);
    await vi.advanceTimersByTimeAsync(60_000);
    // Zero was reached while the student's own dialog was open, so that dialog serves for both and
    // one hand-in follows.
    expect(app.ui.openAlerts()).toHaveLength(1);
    await confirm(app);
    expect(sent(app).count).toBe(1);
  });

  // After 330 seconds the clock stands at 1800 - 329 = 1471; floor(1471 / 60) is 24, and 30 - 24
  // gives 6 minutes.
  it('a hand-in confirmed 5 minutes 30 seconds into a 30-minute paper used 6 minutes; "确定" stops the clock', async () => {
    const { app, page } = await openExam();
    await vi.advanceTimersByTimeAsync(330_000);
    await back(app, page);
    await confirm(app);
    expect(page.dtsjStr).toBe('00:00:00');
    expect(page.ksys).toBe(6);
    await vi.advanceTimersByTimeAsync(2000_000);
    expect(page.dtsjStr).toBe('00:00:00');
    expect(app.ui.alerts).toHaveLength(1);
  });

  // The display stays at 56 while covered. The first tick after the return comes 26 seconds after
  // the start and shows 60 - 25 = 35, so the 20 seconds away are counted and zero still falls on
  // second 61.
  it('stops while the screen is covered and catches up with the time away when it shows again', async () => {
    const { app, page } = await openExam({ sjInfo: { ...paper, dtsj: 1 } });
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.dtsjStr).toBe('00:00:56');
    await page.nav.push('WsksjlPage');
    await app.flush();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(page.dtsjStr).toBe('00:00:56');
    expect(app.ui.alerts).toHaveLength(0);
    await app.shown()!.nav.close();
    await app.flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.dtsjStr).toBe('00:00:35');
    await vi.advanceTimersByTimeAsync(34_000);
    expect(app.ui.openAlerts()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.ui.openAlerts()).toHaveLength(1);
  });

  it.each([
    ['closed', (page: WsksOnlinePage) => page.nav.close()],
    ['replaced by the login', (page: WsksOnlinePage) => page.nav.root.setRoot('LoginPage')],
  ])('is stopped when the screen is %s', async (_how, leave) => {
    const { app, page } = await openExam({ sjInfo: { ...paper, dtsj: 1 } });
    await vi.advanceTimersByTimeAsync(3000);
    await leave(page);
    await app.flush();
    const clock = page.dtsjStr;
    // No timer may be left behind, as it would go on to open a hand-in dialog over whatever screen
    // came next.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(page.dtsjStr).toBe(clock);
    expect(app.ui.alerts).toHaveLength(0);
  });
});

describe('the hand-in', () => {
  it('sends {json, recid}: every answer record in paper order, unreached ones null', async () => {
    const { app, page } = await openExam();
    await back(app, page);
    await confirm(app);
    expect(JSON.stringify(sent(app).body)).toBe(
      JSON.stringify({ json: questions.map((q) => ({ tid: q.tid, recid: 'R1', tmnr: q.tmnr, tjda: null })), recid: 'R1' }),
    );
    expect(app.server.last('POST /wsks/saveks')?.query).toEqual({ isProgress: 'false' });
  });

  // The rows are the ways a hand-in can fail; a refusal with a message shows that message, and the
  // others fall back to "提交失败". The last row answers with a promise that does not settle, so the 7
  // seconds advanced below have to run out first.
  it.each([
    ['a refusal', '考试已结束', { zt: '0', msg: '考试已结束' }],
    ['a refusal without message', '提交失败', { zt: '0' }],
    ['a failed request', '提交失败', httpFailure(500)],
    ['an empty reply', '提交失败', null],
    ['a reply that is not an object', '提交失败', ''],
    ['no answer within the request time-out', '提交失败', () => new Promise(() => {})],
  ])('%s shows "%s", keeps the view and the answers; the back arrow then offers to hand in again', async (_case, toast, reply) => {
    const { app, page } = await openExam({ routes: { 'POST /wsks/saveks': reply } });
    (await app.render(page)).querySelectorAll<HTMLInputElement>('.exam-option input')[0].click();
    // Two minutes in, 1800 - 119 = 1681 seconds are left, floor(1681 / 60) is 28, and so 2 minutes
    // were used.
    await vi.advanceTimersByTimeAsync(120_000);
    await back(app, page);
    await confirm(app);
    await vi.advanceTimersByTimeAsync(7000);
    expect(app.toasts()).toEqual([toast]);
    expect(page.phase).toBe('answering');
    expect(page.answer_radiogroup).toBe('抄袭');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.dtsjStr).toBe('00:00:00');

    app.server.on({ 'POST /wsks/saveks': scored });
    // The ten minutes waited after the failure must not change the minutes used, which were fixed
    // at the first confirmation and still read 2 after the second hand-in.
    await vi.advanceTimersByTimeAsync(600_000);
    await back(app, page);
    expect(app.alert()).toMatchObject({ title: '提示', message: LEAVE, buttons: ['取消', '重新提交', '离开'] });
    await app.confirm('重新提交');
    // "重新提交" sends straight away without the usual confirmation, and the answer given before the
    // failure is still part of the body.
    expect(sent(app).body.json[0].tjda).toBe('抄袭');
    expect(page.phase).toBe('scored');
    expect(page.ksys).toBe(2);
    expect(app.ui.openAlerts()).toHaveLength(0);
  });

  it('after a failed hand-in the student may stay, hand in from the review, or leave without handing in', async () => {
    const { app, page } = await openExam({ tmArray: questions.slice(0, 2), routes: { 'POST /wsks/saveks': httpFailure(500) } });
    await tap(app, page, '下一题');
    await back(app, page);
    await confirm(app);
    expect(app.toasts()).toEqual(['提交失败']);

    // Back closes the offer; "取消" keeps the screen as it was.
    await back(app, page);
    expect(app.alert().message).toBe(LEAVE);
    // The device's own back closes the dialog and nothing else, so the exam stays open beneath it.
    await app.back();
    expect(app.ui.openAlerts()).toHaveLength(0);
    await back(app, page);
    await app.cancel();
    expect(app.names()).toEqual(['WsksPage', 'WsksOnlinePage']);
    expect(page.index).toBe(2);

    // The review's own button still asks before it hands in.
    await tap(app, page, '完成');
    await tap(app, page, '确认无误后，提交');
    await confirm(app);
    expect(sent(app).count).toBe(2);

    await back(app, page);
    await app.confirm('离开');
    expect(app.names()).toEqual(['WsksPage']);
    expect(sent(app).count).toBe(2);
    // The list loaded once when it opened and once more when the exam closed; the count of
    // hand-ins above shows that leaving sent nothing.
    expect(app.server.sent('GET /wsks/sj')).toHaveLength(2);
  });

  it('a score that comes after the time-out is still shown; one that comes after the student left is not', async () => {
    // Collects the resolve function of each hand-in, so a test can answer a request long after the
    // page has given up on it. Index 0 belongs to the first app and index 1 to the second.
    const answers: ((value: unknown) => void)[] = [];
    const { app, page } = await openExam({ routes: { 'POST /wsks/saveks': () => new Promise((resolve) => answers.push(resolve)) } });
    await back(app, page);
    await confirm(app);
    // One millisecond short of 7 seconds there is no message yet; the next millisecond brings it,
    // which pins the time-out exactly.
    await vi.advanceTimersByTimeAsync(6999);
    expect(app.toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.toasts()).toEqual(['提交失败']);
    answers[0](scored);
    await app.flush();
    expect(page.phase).toBe('scored');
    expect(page.kscj).toBe(88);

    const again = await openExam({ routes: { 'POST /wsks/saveks': () => new Promise((resolve) => answers.push(resolve)) } });
    await back(again.app, again.page);
    await confirm(again.app);
    await vi.advanceTimersByTimeAsync(7000);
    await back(again.app, again.page);
    await again.app.confirm('离开');
    answers[1](scored);
    await again.app.flush();
    // The page has been closed by then, so the late score must neither change its phase nor bring
    // a screen back.
    expect(again.page.phase).not.toBe('scored');
    expect(again.app.names()).toEqual(['WsksPage']);
  });

  // A hand-in is refused only by the text "0". The number 0 and a missing zt both count as
  // accepted, unlike the start of an attempt, which needs the text "1".
  it.each([
    ['zt "1"', { zt: '1', kscj: 90, sycs: 1 }],
    ['zt 0 as a number', { zt: 0, kscj: 90, sycs: 1 }],
    ['no zt', { kscj: 90, sycs: 1 }],
  ])('a reply with %s is a success', async (_case, reply) => {
    const { app, page } = await openExam({ routes: { 'POST /wsks/saveks': reply } });
    await back(app, page);
    await confirm(app);
    expect(page.phase).toBe('scored');
    expect(app.toasts()).toEqual([]);
  });

  it('ignores the back arrow while the hand-in is under way, and opens no confirmation once scored', async () => {
    let answer!: (value: unknown) => void;
    const { app, page } = await openExam({ routes: { 'POST /wsks/saveks': () => new Promise((resolve) => (answer = resolve)) } });
    await back(app, page);
    await confirm(app);
    // The reply is still pending here, so a dialog at this point would make a second hand-in of
    // the same attempt possible.
    await back(app, page);
    expect(app.ui.openAlerts()).toHaveLength(0);
    answer(scored);
    await app.flush();
    expect(page.phase).toBe('scored');
    expect(sent(app).count).toBe(1);
  });
});

describe('the score and a new attempt', () => {
  const scoreRows = async (app: TestApp, page: WsksOnlinePage) => {
    const el = await app.render(page);
    // White space is removed completely because the template's line breaks would otherwise be part
    // of the compared text.
    const rows = [...el.querySelectorAll('.item')].map((row) => row.textContent!.replace(/\s+/g, ''));
    const restart = [...el.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '重新考试')!;
    return { rows, restartOff: restart.disabled, greyBar: restart.parentElement!.classList.contains('exam-closed'), picture: el.querySelector('.exam-done img')?.getAttribute('src') };
  };

  // The restart follows hasAttemptsLeft: 2 and -99 allow it, while 0, "0" and a missing count do
  // not. The missing count also leaves the text after the label empty.
  it.each([
    [2, '2次', false],
    [0, '0次', true],
    ['0', '0次', true],
    [-99, '无限次', false],
    [undefined, '', true],
  ])('with %j attempts left shows "%s" and a restart that is off: %s', async (sycs, left, off) => {
    const { app, page } = await openExam({ routes: { 'POST /wsks/saveks': { zt: '1', kscj: 76, sycs } } });
    await vi.advanceTimersByTimeAsync(60_000);
    await back(app, page);
    await confirm(app);
    expect(await scoreRows(app, page)).toEqual({
      rows: ['考试结果76分', '考试用时1分钟', '考试剩余次数' + left],
      restartOff: off,
      greyBar: off,
      picture: './assets/images/kswc.png',
    });
    await tap(app, page, '重新考试');
    // The click on a disabled button does nothing, so no request goes out; with attempts left
    // exactly one does.
    expect(app.server.sent('GET /wsks/sfkyks')).toHaveLength(off ? 0 : 1);
  });

  it('"重新考试" opens a new attempt: new id, fresh answers, question 1, the full time', async () => {
    // The new attempt has different questions from the old one, and two in place of one, so
    // leftovers in the count, the answers or the view would show.
    const fresh = [questions[1], questions[2]];
    const { app, page } = await openExam({ tmArray: [questions[0]], routes: { 'GET /wsks/sfkyks': { zt: '1', recid: 'R2', sjtm: fresh } } });
    (await app.render(page)).querySelectorAll<HTMLInputElement>('.exam-option input')[0].click();
    await vi.advanceTimersByTimeAsync(600_000);
    await tap(app, page, '完成');
    await tap(app, page, '确认无误后，提交');
    await confirm(app);
    await tap(app, page, '重新考试');
    expect(app.server.last('GET /wsks/sfkyks')?.query).toEqual({ sjid: 'P1', isProgress: 'false' });
    // The clock is back at its starting text and shows the full 30 minutes a second later,
    // although ten minutes of the first attempt had passed.
    expect([page.phase, page.index, page.tm_num, page.dtsjStr]).toEqual(['answering', 1, 2, '00:00:00']);
    expect(await app.text(page)).toContain('可以一稿多投。');
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.dtsjStr).toBe('00:30:00');

    await back(app, page);
    await confirm(app);
    expect(sent(app).body).toEqual({
      json: [
        { tid: 'q2', recid: 'R2', tmnr: '可以一稿多投。', tjda: null },
        { tid: 'q3', recid: 'R2', tmnr: '哪些属于科研数据？', tjda: null },
      ],
      recid: 'R2',
    });
  });

  // A refusal shows the server's message, while a failed or empty reply is merely logged. The
  // number 1 counts as a refusal because success needs the text "1", even though this reply has an
  // id and questions.
  it.each([
    ['a refusal', { zt: '0', msg: '考试次数已用完' }, ['考试次数已用完'], false],
    ['zt 1 as a number', { zt: 1, msg: '请稍后再试', recid: 'R2', sjtm: [] }, ['请稍后再试'], false],
    ['a failed request', httpFailure(500), [], true],
    ['an empty reply', null, [], true],
  ])('%s leaves the score view', async (_case, reply, toasts, logged) => {
    const { app, page } = await openExam({ routes: { 'GET /wsks/sfkyks': reply } });
    await back(app, page);
    await confirm(app);
    await tap(app, page, '重新考试');
    expect(page.phase).toBe('scored');
    // The old attempt id stays in place, so a start that did not succeed leaves nothing half
    // replaced.
    expect(page.recid).toBe('R1');
    expect(app.toasts()).toEqual(toasts);
    if (logged) expect(log).toHaveBeenCalledWith('请求失败');
  });

  // The server answered with success here, but the reply does not make a usable attempt:
  // startAttempt calls it broken when the id is missing, a question is not a record or the
  // questions are not a list.
  it.each([
    ['without an attempt id', { zt: '1', sjtm: questions }],
    ['with a question that is null', { zt: '1', recid: 'R2', sjtm: [questions[0], null] }],
    ['with questions that are not a list', { zt: '1', recid: 'R2', sjtm: '题目' }],
  ])('a restart answered %s closes back to the list with "请求失败"', async (_case, reply) => {
    const { app, page } = await openExam({ routes: { 'GET /wsks/sfkyks': reply } });
    await back(app, page);
    await confirm(app);
    await tap(app, page, '重新考试');
    expect(app.names()).toEqual(['WsksPage']);
    // The message is still open after the exam has closed, so the student reads it on the list,
    // which has loaded again.
    expect(app.ui.openToasts().map((toast) => toast.message)).toEqual(['请求失败']);
    expect(app.server.sent('GET /wsks/sj')).toHaveLength(2);
  });

  // An empty question list is a valid start, unlike the broken replies above, so the page stays
  // open and has to clear the current question as well as the answers.
  it('a restart without questions leaves nothing of the previous attempt', async () => {
    const { app, page } = await openExam({ routes: { 'GET /wsks/sfkyks': { zt: '1', recid: 'R2', sjtm: [] } } });
    await back(app, page);
    await confirm(app);
    await tap(app, page, '重新考试');
    expect([page.tm_num, page.daArray, page.tm_current]).toEqual([0, [], undefined]);
    expect(await app.text(page)).toContain('暂无记录');
  });

  it('the back arrow on the score closes the screen, and the paper list below loads again', async () => {
    const { app, page } = await openExam();
    await back(app, page);
    await confirm(app);
    // Once scored, the back arrow asks nothing; reloading the list matters because the hand-in may
    // have changed the attempts left on its cards.
    await back(app, page);
    expect(app.names()).toEqual(['WsksPage']);
    expect(app.server.sent('GET /wsks/sj')).toHaveLength(2);
  });
});
