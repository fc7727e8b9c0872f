/*
 * Draws growing lists into real elements while a fake `IntersectionObserver` lets the tests decide
 * when the end row comes into view. Drawing a list longer than one page makes the directive create
 * its observer, which leaves itself in `FakeObserver.last`; `report` then calls the directive
 * back, and the drawn rows can be counted at once, since the next page is put in synchronously.
 * That static field is shared by the tests, so it is cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html, render } from 'lit';
import { testApp } from '../testing/app';
import { ApplicationList } from './application-list';
import { growingList, ROWS_PER_PAGE } from './growing-list';

/** Stands in for the browser's observer: the test says when the watched end comes into view. */
class FakeObserver {
  static last: FakeObserver | undefined;
  watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  /** The end comes into view (or is reported out of it). */
  report(isIntersecting: boolean) {
    // Copied before the callback runs, because the directive unobserves and observes the end again
    // inside it, which changes the set. With nothing watched the entries are empty and no page is
    // added.
    const entries = [...this.watched].map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

// The directive looks the global up when it first has an end to watch, so the stub must be in
// place before a list is drawn.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.last = undefined;
});

const rows = (count: number) => Array.from({ length: count }, (_, i) => i);

function drawList(list: number[]) {
  const host = document.createElement('div');
  document.body.append(host);
  // Drawing again into the same host keeps the directive and its count of drawn rows, on which the
  // tests of a changed list depend.
  const draw = (shown: number[]) => render(html`<ul>${growingList(shown, (row) => html`<li>${row}</li>`)}</ul>`, host);
  draw(list);
  return { host, draw, shown: () => Array.from(host.querySelectorAll('li'), (li) => Number(li.textContent)) };
}

describe('growing list', () => {
  it('draws the first page of 2,000 rows and a page more each time the end comes into view, until all are drawn', () => {
    const { host, shown } = drawList(rows(2000));
    expect(shown()).toEqual(rows(ROWS_PER_PAGE));
    expect(FakeObserver.last!.watched.size).toBe(1);
    FakeObserver.last!.report(false);
    expect(shown()).toHaveLength(ROWS_PER_PAGE);
    FakeObserver.last!.report(true);
    expect(shown()).toEqual(rows(2 * ROWS_PER_PAGE));
    // Still watched, so that an end still in view asks again.
    expect(FakeObserver.last!.watched.size).toBe(1);
    // Two pages are drawn by now and 2000 / 40 = 50 are needed, so pages 2 to 49 take 48 reports:
    // 80 + 48 * 40 = 2000.
    for (let page = 2; page < 2000 / ROWS_PER_PAGE; page++) FakeObserver.last!.report(true);
    expect(shown()).toEqual(rows(2000));
    expect(host.querySelector('.rows-more')).toBeNull();
  });

  it('a short list is drawn whole, and another list starts again from its first page', () => {
    const { draw, shown } = drawList(rows(3));
    expect(shown()).toEqual([0, 1, 2]);
    draw(rows(500));
    FakeObserver.last!.report(true);
    expect(shown()).toHaveLength(2 * ROWS_PER_PAGE);
    // Row 499 now stands where row 0 was, so the list no longer begins with the old rows and the
    // count falls from 80 to 40.
    draw(rows(500).reverse());
    expect(shown()).toEqual(rows(500).reverse().slice(0, ROWS_PER_PAGE));
  });

  it('the same rows with more after them (the next page of a query) keep what is drawn', () => {
    // Objects, since rows are compared by identity: equal numbers would pass for the same rows.
    const first = Array.from({ length: 100 }, (_, i) => ({ i }));
    const host = document.createElement('div');
    const draw = (list: { i: number }[]) => render(html`<ul>${growingList(list, (row) => html`<li>${row.i}</li>`)}</ul>`, host);
    draw(first);
    FakeObserver.last!.report(true);
    expect(host.querySelectorAll('li')).toHaveLength(2 * ROWS_PER_PAGE);
    draw([...first, { i: 100 }]);
    expect(host.querySelectorAll('li')).toHaveLength(2 * ROWS_PER_PAGE);
    // the same values in new rows are another list
    draw(first.map(({ i }) => ({ i })));
    expect(host.querySelectorAll('li')).toHaveLength(ROWS_PER_PAGE);
  });

  it("in a table the end watched is a row of the table's body", () => {
    const host = document.createElement('div');
    render(html`<table><tbody>${growingList(rows(100), (row) => html`<tr><td>${row}</td></tr>`)}</tbody></table>`, host);
    expect(host.querySelectorAll('tbody > tr')).toHaveLength(ROWS_PER_PAGE + 1);
    expect([...FakeObserver.last!.watched].map((end) => end.matches('tbody > tr.rows-more'))).toEqual([true]);
  });
});

describe('the application list', () => {
  it('draws 2,000 rows a page at a time', async () => {
    await testApp();
    const list = new ApplicationList<{ id: number }>({ load: async () => rows(2000).map((id) => ({ id })), isReviewed: () => false, open: () => {} });
    await list.load();
    const host = document.createElement('div');
    render(list.render((row) => ({ title: '申请' + row.id, lines: [], stamp: '' })), host);
    expect(host.querySelectorAll('li.application')).toHaveLength(ROWS_PER_PAGE);
    // The test does not render the list again: the directive adds the second page itself.
    FakeObserver.last!.report(true);
    expect(host.querySelectorAll('li.application')).toHaveLength(2 * ROWS_PER_PAGE);
  });
});
