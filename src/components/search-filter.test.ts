/*
 * Checks how filters become criteria records, and when the bar emits `doSearch`. The criteria test
 * calls `criteriaOf` directly; the others draw the bar inside a host screen through `openBar`,
 * which collects each emitted record in `searches`. The `fields` and `counts` objects are read
 * afresh on every drawing, so a test changes them in place and then calls `bar()` to redraw.
 * `filterWith` goes through one whole visit to the popover.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { testApp, textOf, type TestApp } from '../testing/app';
import { InputFilterModel, RadioboxFilterModel, type FilterModel } from './filters/filter-models';
import { criteriaOf, type Criteria } from './search-filter';
import { openHost, type HostPage } from '../testing/host';

let app: TestApp;

const grades = () => new RadioboxFilterModel({ id: 'nj', title: '年级', dataArray: [{ dm: '2023', dmmc: '2023级' }, { dm: '2024', dmmc: '2024级' }] });

/** A host screen with the bar over the screen's own filter fields, rebuilt as a new list on every drawing. */
async function openBar(fields: { filters: (FilterModel | undefined)[] }) {
  app = await testApp();
  const searches: Criteria[] = [];
  const counts = { sum: 0, loadedSum: 0 };
  const { page, draw } = await openHost(
    app,
    () => html`<search-filter
      .filters=${[...fields.filters]}
      .sum=${counts.sum}
      .loadedSum=${counts.loadedSum}
      @doSearch=${(event: CustomEvent<Criteria>) => searches.push(event.detail)}
    ></search-filter>`,
  );
  const bar = async () => (await draw()).querySelector('search-filter')!;
  /** Taps "筛选", lets `change` act on the open popover, then closes it by a tap outside. */
  const filterWith = async (change: () => void = () => {}) => {
    // The promise is kept rather than awaited here, because it settles only after the popover has
    // closed; awaiting it before the dismiss below would hang the test.
    const done = (await bar()).openFilters();
    await app.flush();
    expect(app.shownName()).toBe('FilterPopoverComponent');
    change();
    app.navigator.visible()!.nav.dismiss();
    await done;
  };
  return { page: page as HostPage, searches, counts, bar, filterWith };
}

describe('criteria', () => {
  it('holds the filters that are present, have an id and a non-empty value', () => {
    const withValue = grades();
    withValue.setValue('2024');
    const typed = new InputFilterModel({ id: 'xhxm' });
    typed.value = '张';
    const cleared = new InputFilterModel({ id: 'xm' });
    cleared.value = '';
    // This one has a value, yet it is dropped because there is no `id` to file it under.
    const noId = new InputFilterModel({ value: 'x' });
    expect(criteriaOf([withValue, grades(), typed, cleared, noId, null])).toEqual({ nj: '2024', xhxm: '张' });
  });
});

describe('search-filter', () => {
  it('searches once, when the last filter has arrived, with the criteria of those with a value', async () => {
    const fields: { filters: (FilterModel | undefined)[] } = { filters: [undefined, new InputFilterModel({ id: 'xhxm', title: '学号/姓名' })] };
    const { searches, bar } = await openBar(fields);
    await bar();
    expect(searches).toEqual([]);

    const nj = new RadioboxFilterModel({ id: 'nj', title: '年级', dataArray: [{ dm: '2023', dmmc: '2023级' }], defaultValue: '2023' });
    // Replacing the entry in place is noticed because the host passes a spread copy: the bar
    // compares the old and new lists entry by entry, and one shared array would equal itself.
    fields.filters[0] = nj;
    await bar();
    // The second drawing passes a new array holding the same filter objects, which must not count
    // as a change and search again.
    await bar();
    expect(searches).toEqual([{ nj: '2023' }]);
    expect(textOf(await bar())).toContain('查询条件： 2023级');
  });

  it('an empty list of filters searches at once with an empty record', async () => {
    const { searches } = await openBar({ filters: [] });
    // No `bar()` call is needed, since opening the host has already drawn the bar once.
    expect(searches).toEqual([{}]);
  });

  it('reads "共" + sum + "条记录，已加载" + loadedSum + "条"', async () => {
    const { counts, bar } = await openBar({ filters: [] });
    Object.assign(counts, { sum: 23, loadedSum: 10 });
    expect((await bar()).querySelector('.search-filter-counts span')?.textContent).toBe('共23条记录，已加载10条');
  });

  it('after the popover closes it searches again only when the criteria changed, with a fresh record each time', async () => {
    const nj = grades();
    const { searches, filterWith, bar } = await openBar({ filters: [nj] });
    expect(searches).toEqual([{}]);
    // Writing into the received record must not reach the bar's `lastCriteria`; if they were one
    // object, the unchanged visit below would compare {page: 1} with {} and search again.
    searches[0].page = 1;

    await filterWith();
    expect(searches).toHaveLength(1);

    await filterWith(() => nj.setValue('2023'));
    // Both records now have one key, so it is the differing value, '2023' against '2024', that
    // triggers this search.
    await filterWith(() => nj.setValue('2024'));
    expect(searches.slice(1)).toEqual([{ nj: '2023' }, { nj: '2024' }]);
    expect(textOf(await bar())).toContain('查询条件： 2024级');

    searches[2].rows = 10;
    await filterWith(() => {
      // With no option selected the key disappears, and going from one key to none counts as a
      // difference.
      for (const option of nj.dataArray ?? []) option.isSelected = false;
    });
    expect(searches[3]).toEqual({});
    expect(textOf(await bar())).not.toContain('级');
  });
});
