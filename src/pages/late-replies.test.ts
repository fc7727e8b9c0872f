// Lists reloaded on each visit: a reply that comes after a newer load's reply is dropped.
import { describe, expect, it } from 'vitest';
import { testApp } from '../testing/app';

const supervisor = { token: 'tok-js', role: 'js', isDs: '1' };

/**
 * What the shared test needs to know of one page: how to open it, how its reply wraps the rows,
 * how to reload it and where the rows end up.
 */
interface LateCase {
  screen: string;
  path: string;
  params?: object;
  /** The reply carrying the rows. */
  reply(rows: object[]): unknown;
  reload(page: any): Promise<unknown>;
  rows(page: any): unknown;
}

/**
 * KaoqjlPage is given an item with a bjid because it sends no request without one.
 */
const cases: LateCase[] = [
  { screen: 'TtksqPage', path: 'GET /ttksq/jsbh', reply: (rows) => rows, reload: (page) => page.getTtkxxList(), rows: (page) => page.ttkxxArray },
  {
    screen: 'KaoqjlPage',
    path: 'GET /xskqlr/bjid',
    params: { item: { bjid: 'B1', bjmc: '班' } },
    reply: (rows) => rows,
    reload: (page) => page.getKqjlByBjid(),
    rows: (page) => page.kqjlArray,
  },
  {
    screen: 'DsfclmPage',
    path: 'GET /js_grgl/dslm/dsbh',
    reply: (rows) => ({ dslm: rows, yczd: [] }),
    reload: (page) => page.getDslmList(),
    rows: (page) => page.dslmArray,
  },
];

describe('a list reloaded while its load is under way', () => {
  it.each(cases)('$screen shows only the newest reply', async ({ screen, path, params, reply, reload, rows }) => {
    // Collects the resolve function of each request in the order sent, so the test decides when
    // each reply arrives.
    const answers: ((reply: unknown) => void)[] = [];
    const app = await testApp({ user: supervisor, routes: { [path]: () => new Promise((resolve) => answers.push(resolve)) } });
    const page = await app.open(screen, params);
    await app.flush();
    const second = reload(page);
    await app.flush();
    // Both the opening and the reload must be pending here, or there would be no race to test.
    expect(answers).toHaveLength(2);
    answers[1](reply([{ id: 'new' }]));
    await second;
    // The first request is answered last; without the isLatest check the rows would end as 'old'.
    answers[0](reply([{ id: 'old' }]));
    await app.flush();
    expect(rows(page)).toEqual([{ id: 'new' }]);
  });
});
