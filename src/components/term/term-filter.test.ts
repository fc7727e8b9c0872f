/*
 * Checks that loading the terms chooses the current one and reports it, and that a failed load
 * leaves the picker control inert. Each case gives the test app its reply for the term list before
 * calling `loadTermFilter`.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStudent, testApp, type TestApp } from '../../testing/app';
import { httpFailure } from '../../platform/fakes';
import { openHost } from '../../testing/host';
import { loadTermFilter, pickTerm } from './term-filter';
import { sampleTerms as terms } from '../../testing/terms';

let app: TestApp;

describe('loadTermFilter', () => {
  it.each<{ name: string; reply: unknown; loaded: string[]; value: string | null }>([
    { name: 'the first current term is chosen and loads once', reply: terms, loaded: ['2024-1'], value: '2024-1' },
    { name: 'no current term: nothing is chosen or loaded', reply: terms.map((term) => ({ ...term, currentxq: '' })), loaded: [], value: null },
  ])('$name', async ({ reply, loaded, value }) => {
    app = await testApp({ user: demoStudent, routes: { 'GET /dm/term/all': reply } });
    const onTerm = vi.fn();
    const filter = await loadTermFilter(onTerm);
    expect(app.server.last('/dm/term/all')?.query).toEqual({ isProgress: 'false' });
    // The calls are complete at this point, since the callback is attached before the current term
    // is set and both happen before the promise resolves.
    expect(onTerm.mock.calls.map(([term]) => term.termcode)).toEqual(loaded);
    expect(filter?.getValue()).toBe(value);
    expect(filter).toMatchObject({ valueField: 'termcode', textField: 'termname' });
  });

  it.each([
    { name: 'a failed request', reply: httpFailure(500) },
    { name: 'a reply that is not a list', reply: { zt: '0' } },
  ])('$name builds no filter, and the picker control then does nothing', async ({ reply }) => {
    app = await testApp({ user: demoStudent, routes: { 'GET /dm/term/all': reply } });
    const filter = await loadTermFilter(vi.fn());
    expect(filter).toBeUndefined();
    // The host screen is opened just to supply a real `nav`.
    const { page } = await openHost(app, () => null);
    expect(await pickTerm(page.nav, filter)).toBeUndefined();
    // An undefined result alone could also come from a dismissed picker, so this confirms that
    // none was opened.
    expect(app.navigator.overlays).toHaveLength(0);
  });
});

