/*
 * Checks the teaching log list and the download of a log, from the tap to the opened file. The
 * list tests open the page against a fake server and compare the requested terms and the shown
 * rows. The download tests replace the platform's download with one they drive by hand and advance
 * fake timers, so progress reports, the 300 ms poll and the time-out happen exactly when a test
 * wants them. Two tables pin the file name, address and percentage helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure, type RouteRequest, type Routes } from '../../../platform/fakes';
import { testApp, type TestApp } from '../../../testing/app';
import { REQUEST_TIMEOUT_MS } from '../../../core/interceptor';
import { downloadPercent, logAddress, logFileName } from './jxrzlr-api';
import type { JxrzlrPage } from './jxrzlr';

const teacher = { zt: '1', token: 'tok-js', role: 'js', xm: '周文博', jsbh: 'T1' };
const terms = [
  { termcode: 'T1', termname: '第一学期', currentxq: '0' },
  { termcode: 'T2', termname: '第二学期', currentxq: '1' },
];
/**
 * One row for each form of the id: set, empty and absent. Only the first counts as uploaded; the
 * second still has a file name, which shows that the id decides and not the name.
 */
const logs = (termcode = 'all') => [
  { id: 'L1', wjmc: '机器学习日志.xls', kcmc: '机器学习', kcbh: 'CS101', bjmc: '1班 ' + termcode },
  { id: '', wjmc: 'x', kcmc: '算法', kcbh: 'CS102', bjmc: '2班' },
  { kcmc: '写作', kcbh: 'CS103', bjmc: '3班' },
];

async function openLogs(routes: Routes = {}) {
  const app = await testApp({
    user: teacher,
    routes: { 'GET /dm/term/all': terms, 'GET /jxrzlr/list': (r: RouteRequest) => logs(r.query.termcode), ...routes },
  });
  const page = await app.open<JxrzlrPage>('JxrzlrPage');
  return { app, page };
}

/**
 * A request without a term appears as null, so it keeps its place in the compared list.
 */
const asked = (app: TestApp) => app.server.sent('GET /jxrzlr/list').map((request) => request.query.termcode ?? null);
const progress = (app: TestApp) => app.ui.loadings.filter((overlay) => overlay.texts[0]?.startsWith('已下载'));

describe('teaching logs', () => {
  it('asks once without a term and once for the current term, and shows that term; missing logs read "未上传"', async () => {
    const { app, page } = await openLogs();
    // onEnter asks while no filter is stored yet, hence the request without a term; the filter's
    // callback then asks for the current term T2.
    expect(asked(app)).toEqual([null, 'T2']);
    expect((await app.text(page)).replace(/ /g, '')).toBe('教学日志机器学习[CS101]班级：1班T2日志：机器学习日志.xls算法[CS102]班级：2班日志：未上传写作[CS103]班级：3班日志：未上传');
    const el = await app.render(page);
    expect(el.querySelectorAll('.log-link')).toHaveLength(1);
    expect(el.querySelectorAll('.log-missing')).toHaveLength(2);
  });

  it('the term picker loads the picked term once; picking the same term again loads nothing', async () => {
    const { app, page } = await openLogs();
    void page.presentPopover(new Event('click'));
    await app.flush();
    expect(app.shownName()).toBe('TermPage');
    await app.tap('第一学期');
    expect(app.shownName()).toBe('JxrzlrPage');
    expect(asked(app)).toEqual([null, 'T2', 'T1']);
    void page.presentPopover(new Event('click'));
    await app.flush();
    await app.tap('第一学期');
    expect(asked(app)).toEqual([null, 'T2', 'T1']);
    expect(page.bjArray[0].bjmc).toBe('1班 T1');
  });

  it('keeps only the newest reply when the first two overlap', async () => {
    const answers: ((rows: unknown) => void)[] = [];
    const { app, page } = await openLogs({ 'GET /jxrzlr/list': () => new Promise((resolve) => answers.push(resolve)) });
    // answers[0] belongs to the request without a term and answers[1] to the one for T2. The newer
    // is answered first, so the older reply arrives late and has to be dropped.
    answers[1](logs('T2'));
    await app.flush();
    answers[0](logs('all'));
    await app.flush();
    expect(page.bjArray[0].bjmc).toBe('1班 T2');
  });

  it('a picked term empties the list at once and shows its rows; each return to the screen reloads', async () => {
    let answer: (rows: unknown) => void = () => {};
    const { app, page } = await openLogs();
    // A route that holds its reply makes the empty list between pick and answer observable.
    app.server.on({ 'GET /jxrzlr/list': () => new Promise((resolve) => (answer = resolve)) });
    page.filter_term!.setValue('T1');
    await app.flush();
    expect(page.bjArray).toEqual([]);
    answer(logs('T1'));
    await app.flush();
    expect(page.bjArray[0].bjmc).toBe('1班 T1');
    app.server.on({ 'GET /jxrzlr/list': (r: RouteRequest) => logs(r.query.termcode) });
    await page.nav.push('FormTemplatePage');
    await app.back();
    // Returning runs onEnter again, which reads the filter's value and so asks for T1 a second
    // time.
    expect(asked(app)).toEqual([null, 'T2', 'T1', 'T1']);
  });

  it('without a current term or with a failed term list loads only the list without a term', async () => {
    const none = await openLogs({ 'GET /dm/term/all': terms.map((term) => ({ ...term, currentxq: '0' })) });
    expect(asked(none.app)).toEqual([null]);
    // The filter is stored even when no term is current, so a value set later still triggers a
    // load.
    none.page.filter_term!.setValue('T1');
    await none.app.flush();
    expect(asked(none.app)).toEqual([null, 'T1']);
    const failed = await openLogs({ 'GET /dm/term/all': httpFailure(500) });
    expect(asked(failed.app)).toEqual([null]);
    expect(await failed.page.presentPopover()).toBeUndefined();
    expect(failed.app.shownName()).toBe('JxrzlrPage');
  });

  it('a failed list load shows an empty list and says so', async () => {
    const { app, page } = await openLogs({ 'GET /jxrzlr/list': httpFailure(500) });
    expect(page.bjArray).toEqual([]);
    // Both opening requests fail, yet one toast appears: the superseded call returns before it can
    // report.
    expect(app.toasts()).toEqual(['请求失败']);
  });
});

describe('a teaching log download', () => {
  /** A download the test drives: progress reports, then success or failure. */
  function heldDownload(app: TestApp) {
    const held = { report: (_loaded: number, _total: number) => {}, finish: (_file: string) => {}, fail: (_error: Error) => {} };
    // Each call is recorded and puts its callbacks into `held`, which therefore refers to the
    // latest download.
    app.files.download = (url, target, onProgress) => {
      app.files.downloads.push({ url, target });
      held.report = onProgress;
      return new Promise<string>((resolve, reject) => {
        held.finish = resolve;
        held.fail = reject;
      });
    };
    return held;
  }

  async function startDownload() {
    const { app, page } = await openLogs();
    const held = heldDownload(app);
    // Fake timers have to be in place before the tap, because the poll and the time-out are
    // created by it.
    vi.useFakeTimers();
    const log = vi.mocked(console.log);
    // vi.mocked only changes the type, so console.log must already be a mock here. Clearing it
    // makes the recorded calls start with the download's own lines.
    log.mockClear();
    await app.tap('机器学习日志.xls');
    const tick = () => vi.advanceTimersByTimeAsync(300);
    // Each progress overlay as the texts it has shown and whether it is open; growing texts in one
    // entry mean an update, a second entry a new overlay.
    const shown = () => progress(app).map((overlay) => [overlay.texts, overlay.open]);
    return { app, page, held, tick, shown, log };
  }

  it('fetches the log by its encoded id into "jxrz" + id + ".xls", without the token', async () => {
    const { app, held } = await startDownload();
    // The whole address is compared, so an added parameter such as a token would fail the test.
    expect(app.files.downloads).toEqual([{ url: 'http://10.0.0.1:8080/Kelvora5_0/jxrzlr/file/id?id=L1', target: 'jxrzL1.xls' }]);
    held.finish('file:///data/jxrzL1.xls');
    await app.flush();
    expect(app.files.opened).toEqual([{ file: 'file:///data/jxrzL1.xls', mimeType: 'application/vnd.ms-excel' }]);
  });

  // The name and the address treat the id differently. The file name drops every character outside
  // letters, digits, "-" and "_", so "../../etc/passwd" loses its dots and slashes, while the
  // address keeps the full id percent-encoded. A number is turned into text first.
  it.each([
    ['L1', 'jxrzL1.xls', 'L1'],
    ['../../etc/passwd', 'jxrzetcpasswd.xls', '..%2F..%2Fetc%2Fpasswd'],
    ['a b&c=d', 'jxrzabcd.xls', 'a%20b%26c%3Dd'],
    ['ab-12_X', 'jxrzab-12_X.xls', 'ab-12_X'],
    [42, 'jxrz42.xls', '42'],
    ['日志1', 'jxrz1.xls', '%E6%97%A5%E5%BF%971'],
  ])('id %o is stored as %s and asked for as %s', (id, name, query) => {
    expect(logFileName(id)).toBe(name);
    expect(logAddress('http://h', id)).toBe('http://h/jxrzlr/file/id?id=' + query);
  });

  // 150 of 100 is cut to 100 and -5 of 100 raised to 0. With a total of 0 the division gives
  // Infinity for 10 and NaN for 0; neither is finite, so both yield undefined.
  it.each([
    [50, 100, 50],
    [150, 100, 100],
    [-5, 100, 0],
    [10, 0, undefined],
    [0, 0, undefined],
  ])('%i of %i bytes is %o percent', (loaded, total, percent) => {
    expect(downloadPercent(loaded, total)).toBe(percent);
  });

  it('a successful download: the overlay shows the whole percentage every 300 ms, closes at 100 and the file opens', async () => {
    const { app, held, tick, shown, log } = await startDownload();
    // The overlay appears with the first poll, not with the tap.
    expect(shown()).toEqual([]);
    await tick();
    expect(shown()).toEqual([[['已下载：0%'], true]]);
    held.report(333, 1000);
    held.report(456, 1000);
    // Reports only store the percentage; the screen changes at the next poll.
    expect(shown()).toEqual([[['已下载：0%'], true]]);
    await tick();
    // 333 of 1000 is not shown because 456 replaced it before the poll, and 45.6 is rounded down
    // to 45.
    expect(shown()).toEqual([[['已下载：0%', '已下载：45%'], true]]);
    held.report(1000, 1000);
    await tick();
    expect(shown()).toEqual([[['已下载：0%', '已下载：45%', '已下载：100%'], false]]);
    // The overlay closed at 100 although the download is still pending; another interval opens no
    // new one, since the poll has stopped itself.
    await tick();
    expect(progress(app)).toHaveLength(1);
    held.finish('file:///data/jxrzL1.xls');
    await app.flush();
    expect(log.mock.calls).toEqual([['文件下载成功，保存至:file:///data/jxrzL1.xls'], ['打开成功！']]);
    expect(app.toasts()).toEqual([]);
  });

  it('a download without a total ends the overlay and stops the timer when it completes', async () => {
    const { app, held, tick, shown } = await startDownload();
    await tick();
    // 500 / 0 is Infinity and 900 / NaN is NaN, so both reports leave the percentage at 0.
    held.report(500, 0);
    held.report(900, NaN);
    await tick();
    expect(shown()).toEqual([[['已下载：0%', '已下载：0%'], true]]);
    held.finish('file:///data/jxrzL1.xls');
    await app.flush();
    expect(shown()).toEqual([[['已下载：0%', '已下载：0%'], false]]);
    // The end of the download stopped the poll here, not a percentage; a poll still running would
    // show up as a second overlay.
    await tick();
    await tick();
    expect(progress(app)).toHaveLength(1);
    expect(app.files.opened).toHaveLength(1);
  });

  it('a failed download stops the timer, closes the overlay, opens nothing and says "请求失败"', async () => {
    const { app, held, tick, shown, log } = await startDownload();
    await tick();
    held.report(200, 1000);
    // The failure comes before the next poll, so the reported 20 % does not appear.
    held.fail(new Error('network'));
    await app.flush();
    expect(shown()).toEqual([[['已下载：0%'], false]]);
    await tick();
    expect(progress(app)).toHaveLength(1);
    expect(app.files.opened).toEqual([]);
    expect(log.mock.calls).toEqual([['请求失败']]);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('a download that never answers ends at the request time-out: overlay closed, "请求失败", the screen usable', async () => {
    const { app, page, held, tick, shown, log } = await startDownload();
    // One millisecond before the limit the overlay is still open, and the next one closes it,
    // which pins the exact moment.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // How often "0%" was written depends on how many polls fit into the time-out, so the text is
    // only required to occur.
    expect(shown()).toEqual([[expect.arrayContaining(['已下载：0%']), true]]);
    expect(app.toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([[expect.arrayContaining(['已下载：0%']), false]]);
    expect(log.mock.calls).toEqual([['请求失败']]);
    expect(app.toasts()).toEqual(['请求失败']);
    await tick();
    expect(progress(app)).toHaveLength(1);
    // a late file is not opened; the log can be asked for again
    held.finish('file:///data/jxrzL1.xls');
    await app.flush();
    expect(app.files.opened).toEqual([]);
    // This tap reaches the download again, so the time-out has also ended the block on this log.
    await app.tap('机器学习日志.xls');
    expect(app.files.downloads).toHaveLength(2);
    expect(await app.text(page)).toContain('机器学习日志.xls');
  });

  it('a download that keeps reporting progress runs past the time-out; silence after the last report ends it', async () => {
    const { app, held, shown } = await startDownload();
    // Four waits, each 100 ms short of the limit, exceed it in total, but each report restarts the
    // count.
    for (let step = 1; step <= 4; step++) {
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
      held.report(step * 100, 1000);
    }
    expect(app.toasts()).toEqual([]);
    expect(shown()[0][1]).toBe(true);
    // The last report closed the loop, so a full silent time-out runs from there.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(shown()[0][1]).toBe(false);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('a viewer that cannot open the file logs it and says "请求失败"; the overlay is closed', async () => {
    const { app, held, tick, shown, log } = await startDownload();
    app.files.open = () => Promise.reject(new Error('no viewer'));
    await tick();
    held.finish('file:///data/jxrzL1.xls');
    await app.flush();
    expect(shown()).toEqual([[['已下载：0%'], false]]);
    // The first logged line reports the finished download; the failure to open it is the second.
    expect(log.mock.calls[1][0]).toBe('打开失败！');
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('a second tap while the log downloads starts no second download', async () => {
    const { app, held } = await startDownload();
    // The first download is still pending, so this tap is ignored.
    await app.tap('机器学习日志.xls');
    expect(app.files.downloads).toHaveLength(1);
    held.finish('file:///data/jxrzL1.xls');
    await app.flush();
    await app.tap('机器学习日志.xls');
    expect(app.files.downloads).toHaveLength(2);
  });
});
