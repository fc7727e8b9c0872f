/*
 * Follows requests from services.httpUtils through the interceptor and checks the overlay's
 * timing, the console lines and the way to the login screen on 401. The timers are faked before
 * each test sets up its app, so a delayed reply and the overlay's timeout share one clock that
 * moves only when a test advances it. The last table calls withoutIsProgress directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../platform/fakes';
import { services } from './services';
import { demoStudent, testApp } from '../testing/app';
import { withoutIsProgress } from './interceptor';

/**
 * The first call only fixes the delay and the value; the timer starts when the returned function
 * is called for a request.
 */
const later = (ms: number, value: unknown) => () => new Promise((resolve) => setTimeout(() => resolve(value), ms));

describe('request interceptor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // At 7000 ms the text changes and a close is set for 300 ms later. A reply at 5000 cancels that;
  // one at 7100 closes the overlay itself, and the close at 7300 then finds it closed already; one
  // at 20000 comes long after the overlay has gone.
  it.each([
    // reply after ms → texts shown, when the overlay closed (ms after the start)
    { replyAt: 5000, texts: ['请稍等...'], closedAt: 5000 },
    { replyAt: 7100, texts: ['请稍等...', '请求超时'], closedAt: 7100 },
    { replyAt: 20000, texts: ['请稍等...', '请求超时'], closedAt: 7300 },
  ])('overlay for a reply after $replyAt ms', async ({ replyAt, texts, closedAt }) => {
    const app = await testApp({ routes: { '/slow': later(replyAt, { ok: true }) } });
    let reply: unknown;
    // The request is not awaited here, because its reply cannot come until the clock is advanced
    // below.
    void services.httpUtils.get('/slow', null, true).then((r) => (reply = r));
    // Stopping one millisecond short and then taking the last step pins the closing time exactly.
    await vi.advanceTimersByTimeAsync(closedAt - 1);
    expect(app.ui.loadings[0].open).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.ui.loadings).toHaveLength(1);
    expect(app.ui.loadings[0]).toMatchObject({ open: false, texts });
    // The timeout only changes the overlay and does not end the request, so even the reply at
    // 20000 ms must reach the caller.
    await vi.advanceTimersByTimeAsync(20000);
    expect(reply).toEqual({ ok: true });
  });

  it('shows no overlay without isProgress "true", and logs the outcome', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = await testApp({ routes: { '/p': {}, '/bad': httpFailure(500, 'Server Error') } });
    await services.httpUtils.get('/p', { xh: '1' });
    await services.httpUtils.get('/bad', { xh: '2' }).catch(() => {});
    expect(app.ui.loadings).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('请求成功:200');
    expect(log).toHaveBeenCalledWith('http://10.0.0.1:8080/Kelvora5_0/bad?xh=2请求失败500Server Error');
    log.mockRestore();
  });

  it('on 401 makes the login screen the root each time, keeps the user, and still fails the caller', async () => {
    const app = await testApp({ user: demoStudent, routes: { '/p': httpFailure(401, 'Unauthorized') } });
    await app.open('BbzjPage');
    await expect(services.httpUtils.get('/p', null, true)).rejects.toMatchObject({ status: 401 });
    // The interceptor does not wait for setRoot, so the caller can see the failure before the
    // login screen is in place.
    await app.flush();
    expect(app.names()).toEqual(['LoginPage']);
    // A second 401 from a newly opened screen shows that the change to the login is not made just
    // once. This request asks for no overlay, so loadings[0] below is still the first one's.
    await app.open('BbzjPage');
    await expect(services.httpUtils.post('/p')).rejects.toMatchObject({ status: 401 });
    await app.flush();
    expect(app.names()).toEqual(['LoginPage']);
    expect(app.store.value('userInfo')).toEqual(demoStudent);
    expect(app.ui.loadings[0].open).toBe(false);
  });

  it.each([
    ['a request with isProgress "false"', () => services.httpUtils.get('/p', { xh: '1' }), 'http://10.0.0.1:8080/Kelvora5_0/p?xh=1'],
    ['the version query, which has no isProgress', () => services.httpUtils.getServiceVersionInfo('pkg'), 'http://127.0.0.1:80/Kelvora5_0/school/version?packagename=pkg'],
  ])('answers 401 to %s with the login screen, no overlay and its failure line', async (_case, send, address) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = await testApp({ user: demoStudent, routes: { '/p': httpFailure(401, 'Unauthorized'), '/school/version': httpFailure(401, 'Unauthorized') } });
    await expect(send()).rejects.toMatchObject({ status: 401 });
    await app.flush();
    expect(app.names()).toEqual(['LoginPage']);
    expect(app.ui.loadings).toEqual([]);
    expect(log).toHaveBeenCalledWith(address + '请求失败401Unauthorized');
    log.mockRestore();
  });

  // When isProgress stands last, the sign before it goes too. When something follows,
  // "?isProgress=true&" is replaced by its own "?", which leaves "?x=1".
  it.each([
    ['http://h/p?isProgress=true', 'http://h/p'],
    ['http://h/p?xh=1&isProgress=false', 'http://h/p?xh=1'],
    ['http://h/p?id=5&isProgress=false', 'http://h/p?id=5'],
    ['http://h/p?isProgress=true&x=1', 'http://h/p?x=1'],
  ])('writes %s as %s in its failure line', (url, logged) => {
    expect(withoutIsProgress(url)).toBe(logged);
  });
});
