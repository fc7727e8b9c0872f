/*
 * Exercises the picker screen both as a plain list and in its two-step form, where a faculty is
 * picked first and then one of its majors. The selector object is shared between the opener and
 * the picker: the picker fills its entries, sets its value and runs its callback. The tests cover
 * that order, the requests behind each step, failed loads with a second try, and replies that
 * arrive out of turn.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { SelectorModel } from '../../components/select/selector-model';
import '../../components/select/app-select';
import { openHost } from '../../testing/host';
import { demoStudent, testApp, type TestApp } from '../../testing/app';
import { httpFailure } from '../../platform/fakes';

let app: TestApp;

describe('SelectValuePage', () => {
  it('shows "无数据" without a selector or without entries', async () => {
    app = await testApp();
    expect(await app.text(await app.open('SelectValuePage'))).toContain('无数据');
    // A selector that exists but has no entries must look the same as no selector.
    expect(await app.text(await app.open('SelectValuePage', { selector: new SelectorModel() }))).toContain('无数据');
  });

  it('a pick sets the value, runs the callback after it and closes; the row then shows the text', async () => {
    app = await testApp();
    // Stores the entry's code beside the selector's value at the moment of the call, so the order
    // of the two steps can be checked.
    const seen: unknown[] = [];
    // Only the text field is named; the value is still taken from dm.
    const selector = new SelectorModel({ dataArray: [{ dm: 'a', mc: '甲' }, { dm: 'b', mc: '乙' }], textField: 'mc' });
    selector.callback = (entry) => seen.push([entry.dm, selector.value]);
    await openHost(app, () => html`<app-select .selector=${selector}></app-select>`);
    const picker = await app.navigator.root.push('SelectValuePage', { selector });
    await app.flush();
    const element = await app.render(picker);
    expect([...element.querySelectorAll('.item')].map((item) => item.textContent?.trim())).toEqual(['甲', '乙']);
    (element.querySelectorAll('.item')[1] as HTMLElement).click();
    await app.flush();
    // The second b shows the value was set before the callback ran; the other order would give
    // undefined.
    expect(seen).toEqual([['b', 'b']]);
    expect(app.names()).toEqual(['HostPage']);
    expect(await app.text(app.shown()!)).toContain('乙');
  });

  // The space in the first code is deliberate: it must be encoded as %20 to stay within one path
  // segment.
  const faculties = [{ dm: '08 12', dmmc: '计算机学院' }, { dm: '07', dmmc: '理学院' }];
  const majors = [{ dm: '081200', dmmc: '081200计算机科学与技术' }];

  it('picks a faculty, then a major: the faculty tap neither closes nor calls back; the major is the final pick', async () => {
    app = await testApp({ user: demoStudent, routes: { 'GET /dm/xs': faculties, 'GET /dm/zy/*': majors } });
    const callback = vi.fn();
    const selector = new SelectorModel({ isZy: true, callback });
    await openHost(app, () => html``);
    const picker = await app.navigator.root.push('SelectValuePage', { selector });
    await app.flush();
    expect(app.server.last('GET /dm/xs')?.query).toEqual({ isProgress: 'false' });
    expect(selector.dataArray).toEqual(faculties);
    expect(picker).toMatchObject({ isSelectYx: true, yxArray: faculties });

    // Called on the screen directly, so that the request and the new entries can be awaited before
    // the checks.
    await (picker as any).selected(faculties[0]);
    expect(app.server.requests.at(-1)?.url).toContain('/dm/zy/08%2012?isProgress=false');
    expect(callback).not.toHaveBeenCalled();
    // A faculty code must not end up as the value, since the opener expects a major.
    expect(selector.value).toBeUndefined();
    expect(selector.dataArray).toEqual(majors);
    expect(app.shownName()).toBe('SelectValuePage');

    await (picker as any).selected(selector.dataArray[0]);
    expect(selector.value).toBe('081200');
    expect(callback).toHaveBeenCalledWith(majors[0]);
    expect(app.shownName()).toBe('HostPage');

    // The selector still holds the majors from the last pick, so reopening has to load the
    // faculties again and start from the first step.
    const again = await app.navigator.root.push('SelectValuePage', { selector });
    await app.flush();
    expect((again as any).isSelectYx).toBe(true);
    expect(selector.dataArray).toEqual(faculties);
  });

  it('after a failed majors request it stays with the faculties and asks again on the next tap', async () => {
    // Read by the route at each request, so clearing it makes the next tap succeed without
    // replacing the route.
    let fail = true;
    app = await testApp({ user: demoStudent, routes: { 'GET /dm/xs': faculties, 'GET /dm/zy/*': () => (fail ? httpFailure(500) : majors) } });
    const selector = new SelectorModel({ isZy: true });
    const picker: any = await app.open('SelectValuePage', { selector });
    await picker.selected(faculties[1]);
    expect(picker.isSelectYx).toBe(true);
    expect(selector.dataArray).toEqual(faculties);
    expect(app.toasts()).toEqual(['请求失败']);
    fail = false;
    await picker.selected(faculties[1]);
    // Two requests for the same faculty show that the failed one was not remembered as done.
    expect(app.server.sent('/dm/zy/07')).toHaveLength(2);
    expect(selector.dataArray).toEqual(majors);
  });

  it('never shows the majors an earlier pick left while the faculties load; a failed load offers a retry, then a major is picked', async () => {
    // Holds the resolver of the pending faculties request; it does nothing until the route is
    // asked.
    let sendFaculties: (value: unknown) => void = () => {};
    app = await testApp({
      user: demoStudent,
      routes: { 'GET /dm/xs': () => new Promise((resolve) => (sendFaculties = resolve)), 'GET /dm/zy/*': majors },
    });
    const callback = vi.fn();
    // Starts with a value and a major already in place, as an earlier pick leaves them.
    const selector = new SelectorModel({ isZy: true, callback, value: '070101', dataArray: [{ dm: '070101', dmmc: '070101数学' }] });
    await openHost(app, () => html``);
    const picker: any = await app.open('SelectValuePage', { selector });
    // Only the title may show while the faculties load. Drawing 070101数学 here would let a tap
    // treat a major as a faculty.
    expect(await app.text(picker)).toBe('请选择');
    sendFaculties(httpFailure(500));
    await app.flush();
    expect(await app.text(picker)).toBe('请选择 请求失败，点击重试');

    // The retry sends a new request, so the route has to answer before the tap.
    app.server.on({ 'GET /dm/xs': faculties });
    await app.tap('请求失败，点击重试');
    expect(await app.text(picker)).toBe('请选择 计算机学院 理学院');
    await app.tap('计算机学院');
    await app.tap('081200计算机科学与技术');
    expect(selector.value).toBe('081200');
    expect(callback).toHaveBeenCalledWith(majors[0]);
    expect(app.names()).toEqual(['HostPage']);
  });

  it('shows the majors of the last faculty tapped, whatever order the replies come in', async () => {
    // Keyed by the encoded path, so each faculty's reply can be released by name.
    const replies: Record<string, (value: unknown) => void> = {};
    app = await testApp({
      user: demoStudent,
      routes: {
        'GET /dm/xs': faculties,
        'GET /dm/zy/*': (request: { path: string }) => new Promise((resolve) => (replies[request.path] = resolve)),
      },
    });
    const selector = new SelectorModel({ isZy: true });
    const picker: any = await app.open('SelectValuePage', { selector });
    // Neither call is awaited yet; both requests must be open at the same time.
    const first = picker.selected(faculties[0]);
    const second = picker.selected(faculties[1]);
    await app.flush();
    replies['/dm/zy/07']([{ dm: '0701', dmmc: '0701数学' }]);
    await second;
    // The reply for the first faculty comes last. Its call still has to finish, but its majors
    // must not replace those already shown.
    replies['/dm/zy/08%2012']([{ dm: '0812', dmmc: '0812计算机' }]);
    await first;
    expect(selector.dataArray).toEqual([{ dm: '0701', dmmc: '0701数学' }]);
  });
});
