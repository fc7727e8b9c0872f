/*
 * Tests the review chain element and the timeline strip drawn beside a section. The chain tests
 * mount `shl-group` on a test host through `rows` and compare the text, icon address and `own`
 * class of its steps. The timeline tests need no app: they give plain divs fixed heights and swap
 * the canvas context for a recorder, so drawing can be compared as an ordered list of strings.
 */
import { html } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { testApp, textOf, type TestApp } from '../../testing/app';
import '../shl-group-module';
import { openHost } from '../../testing/host';
import { drawLineFlow, drawLineFlows } from './line-flow';
import type { ReviewStepRecord } from './shl-group';

/**
 * Kept outside `rows` so that a test can destroy the app `rows` opened before it opens another;
 * each call of `rows` replaces it.
 */
let app: TestApp;

describe('shl-group', () => {
  async function rows(steps: ReviewStepRecord[] | undefined, bshr?: string) {
    app = await testApp();
    const { draw } = await openHost(app, () => html`<shl-group .shbzArray=${steps} shTitle="开题申请" .bshr=${bshr}></shl-group>`);
    return [...(await draw()).querySelectorAll('.shl-step')];
  }

  it('shows nothing without steps, an empty list for none', async () => {
    expect(await rows(undefined)).toHaveLength(0);
    app.destroy();
    app = await testApp();
    const { draw } = await openHost(app, () => html`<shl-group .shbzArray=${[]}></shl-group>`);
    // An empty array is truthy, so it passes the `!this.shbzArray` guard and draws a list without
    // items, where undefined draws no list at all.
    expect((await draw()).querySelector('shl-group ul')).not.toBeNull();
  });

  it('labels the first step with the applicant and the title, the others with their state', async () => {
    const steps = await rows([
      { shlmc: '已提交', shlzt: '2', shljb: 0, shsj: '2024-03-01' },
      { shlmc: '导师', shlzt: '1', shljb: 1, shsj: '' },
      { shlmc: '学院', shlzt: '2', shljb: '2' },
      { shlmc: '研究生院', shlzt: '0', shljb: 3 },
    ]);
    // The first label joins "我 ", the title and `shlmc`, and leaves its state out although `shlzt`
    // is "2". The last step's "0" has no state text, so its name stands alone.
    expect(steps.map(textOf)).toEqual(['我 开题申请已提交 2024-03-01', '导师 审核中', '学院 已审核', '研究生院']);
    expect(steps.map((step) => step.querySelector('img')?.getAttribute('src'))).toEqual([
      './assets/images/step/step2.png',
      './assets/images/step/step1.png',
      './assets/images/step/step2.png',
      './assets/images/step/step0.png',
    ]);
    expect(steps.map((step) => step.classList.contains('own'))).toEqual([true, false, false, false]);
  });

  it('a chain of one reviewer step shows only the first-row label, with the applicant named', async () => {
    // The label goes by position and not by `shljb`: this reviewer step sits at index 0, so its
    // "1" never becomes "审核中".
    const steps = await rows([{ shlmc: '导师', shlzt: '1', shljb: 1 }], '林晓雨');
    expect(steps.map(textOf)).toEqual(['林晓雨 开题申请导师']);
  });
});

describe('timeline', () => {
  // `offsetHeight` is a getter without a setter on the prototype, so a plain assignment could not
  // set it; defining it on the instance hides that getter.
  function section(height: number, titleHeight: number) {
    const container = document.createElement('div');
    const title = document.createElement('div');
    container.append(title);
    Object.defineProperty(container, 'offsetHeight', { value: height });
    Object.defineProperty(title, 'offsetHeight', { value: titleHeight });
    return container;
  }

  // Call this before drawing. The returned array is live and fills up as the code draws; `scale`
  // and `beginPath` leave no entry.
  function recording() {
    const calls: string[] = [];
    const context = {
      scale: () => {},
      beginPath: () => {},
      fill: () => calls.push('dot'),
      stroke: () => calls.push('line'),
      arc: (x: number, y: number) => calls.push(`arc ${x},${y}`),
      moveTo: (x: number, y: number) => calls.push(`from ${x},${y}`),
      lineTo: (x: number, y: number) => calls.push(`to ${x},${y}`),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    return calls;
  }

  it('sections drawn together read every layout before they write a canvas; one without a height waits', () => {
    recording();
    const log: string[] = [];
    const containers = [100, 0, 80].map((height) => {
      const container = document.createElement('div');
      container.append(document.createElement('div'));
      Object.defineProperty(container.firstElementChild, 'offsetHeight', { value: 30 });
      Object.defineProperty(container, 'offsetHeight', { get: () => (log.push('read'), height) });
      // The original `append` is bound before it is replaced, otherwise the wrapper would call
      // itself without end. The title was added earlier, so it is not logged as a write.
      const append = container.append.bind(container);
      container.append = (...nodes) => (log.push('write'), append(...nodes));
      return container;
    });
    expect(drawLineFlows(containers.map((container, index) => ({ container, first: index === 0 })))).toEqual([true, false, true]);
    // Reading a height after a DOM write makes a browser lay the page out again, so all three
    // reads must come before the first canvas. The section of height 0 is read but never written,
    // hence two writes.
    expect(log.join(' ')).toBe('read read read write write');
    expect(containers.map((container) => container.querySelectorAll('canvas').length)).toEqual([1, 0, 1]);
  });

  it('a section not laid out yet is not drawn', () => {
    recording();
    const container = section(0, 0);
    expect(drawLineFlow(container, true)).toBe(false);
    expect(container.querySelector('canvas')).toBeNull();
  });

  // With a title 30 high the dot sits at 15. The first section's line starts below it, at 20, and
  // a later section's line runs the full 0 to 100 and is drawn before the dot, which therefore
  // lies on top.
  it.each([
    { first: true, calls: ['arc 5,15', 'dot', 'from 5,20', 'to 5,100', 'line'] },
    { first: false, calls: ['from 5,0', 'to 5,100', 'line', 'arc 5,15', 'dot'] },
  ])('first $first: the dot at the title row and the line', ({ first, calls }) => {
    const drawn = recording();
    const container = section(100, 30);
    expect(drawLineFlow(container, first)).toBe(true);
    expect(drawn).toEqual(calls);
    expect(container.querySelector('canvas')?.style.cssText).toContain('left: -5px');
  });

  // A section without a position of its own must become `relative`, so that the strip's offset is
  // measured from it and not from an outer element; one already positioned keeps its placement.
  it.each([
    { given: '', placed: 'relative' },
    { given: 'static', placed: 'relative' },
    { given: 'absolute', placed: 'absolute' },
  ])('a section placed "$given" holds its strip at its own edge: "$placed"', ({ given, placed }) => {
    recording();
    const container = section(100, 30);
    container.style.position = given;
    // Computed styles are resolved only for elements in the document, so the section is attached
    // here and removed at the end.
    document.body.append(container);
    drawLineFlow(container, false);
    expect(getComputedStyle(container).position).toBe(placed);
    container.remove();
  });
});
