/*
 * Drives TermSelection with hand-settled loads, so a test decides when each term's reply arrives
 * and in which order. Every load the selection starts puts its term code and its resolver into
 * `answers`, and `show` records what got through. The tests start the selection, settle some
 * entries, yield, and then compare the calls to `show`, the toasts or the loads asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '../../platform/fakes';
import { demoStudent, testApp } from '../../testing/app';
import { badRows } from '../../testing/failing-replies';
import { openHost } from '../../testing/host';
import { TermSelection } from './term-selection';

/**
 * T2 and T3 are both marked current, so a test that sees only T2 load proves that the first match
 * wins.
 */
const terms = [
  { termcode: 'T1', termname: '第一学期', currentxq: '0' },
  { termcode: 'T2', termname: '第二学期', currentxq: '1' },
  { termcode: 'T3', termname: '第三学期', currentxq: '1' },
];

/** A selection whose loads the test answers one by one. */
async function selection(termReply: unknown = terms) {
  const app = await testApp({ user: demoStudent, routes: { 'GET /dm/term/all': termReply } });
  const answers: { termcode: string; answer: (rows: string[] | undefined) => void }[] = [];
  const show = vi.fn();
  const termSelection = new TermSelection<string[]>({
    load: (termcode) => new Promise((resolve) => answers.push({ termcode, answer: resolve })),
    show,
  });
  return { app, selection: termSelection, answers, show };
}

describe('term selection', () => {
  it('loads the first current term only, and shows its reply', async () => {
    const { selection: termSelection, answers, show } = await selection();
    await termSelection.start();
    expect(answers.map((a) => a.termcode)).toEqual(['T2']);
    answers[0].answer(['a']);
    // loadTerm resumes in a microtask after its load resolves, so the test has to yield before
    // `show` can have been called.
    await Promise.resolve();
    await Promise.resolve();
    expect(show).toHaveBeenCalledWith(['a']);
  });

  it('drops the reply of a term the user has already left, whichever comes first', async () => {
    const { selection: termSelection, answers, show } = await selection();
    await termSelection.start();
    termSelection.filter!.setValue('T1');
    termSelection.filter!.setValue('T3');
    // Loads queue up in the order asked: 0 is T2 from start, 1 is T1, 2 is T3. Answering T3 first
    // checks that the older replies cannot overwrite it afterwards.
    answers[2].answer(['T3 rows']);
    answers[0].answer(['T2 rows']);
    answers[1].answer(['T1 rows']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(show.mock.calls).toEqual([[['T3 rows']]]);
  });

  it('a failed load keeps what is shown and says "请求失败" once', async () => {
    const { app, selection: termSelection, answers, show } = await selection();
    await termSelection.start();
    // An undefined reply is how `load` reports failure; it does not reject.
    answers[0].answer(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(show).not.toHaveBeenCalled();
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('drops term entries that are not records', async () => {
    const { selection: termSelection, answers } = await selection([...badRows, ...terms]);
    await termSelection.start();
    expect(termSelection.filter?.dataArray?.map((term) => term.termcode)).toEqual(['T1', 'T2', 'T3']);
    expect(answers.map((a) => a.termcode)).toEqual(['T2']);
  });

  it.each([
    ['no current term', terms.map((term) => ({ ...term, currentxq: '0' }))],
    ['a failed term list', httpFailure(500)],
  ])('%s: nothing loads until a term is picked', async (name, reply) => {
    const { app, selection: termSelection, answers } = await selection(reply);
    await termSelection.start();
    expect(answers).toHaveLength(0);
    const { page } = await openHost(app, () => null);
    void termSelection.pick(page.nav);
    await app.flush();
    // Without a current term the filter still exists, so the picker opens; a failed list leaves no
    // filter and pick does nothing.
    expect(app.navigator.overlays.length).toBe(name === 'no current term' ? 1 : 0);
  });
});
