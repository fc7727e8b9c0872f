/*
 * Checks `countResearch` against a fake server: each list path is counted with and without a given
 * student, then single replies are mapped to a number or to undefined for a failure.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../../../testing/app';
import { badRows, brokenLoads } from '../../../testing/failing-replies';
import { countResearch, RESEARCH_LIST_PATHS, type ResearchList } from './research-counts';

describe('research counts', () => {
  it.each(Object.entries(RESEARCH_LIST_PATHS) as [ResearchList, string][])('%s counts the rows of %s, of a given student or the own', async (list, path) => {
    const app = await testApp({ user: demoStudent, routes: { ['GET ' + path]: [{ id: 1 }, ...badRows, { id: 2 }] } });
    // The server sends two good rows around the `badRows`; only the good ones are counted.
    expect(await countResearch(list, 'S 01')).toBe(2);
    expect(app.server.last(path)?.query).toEqual({ xh: 'S 01', isProgress: 'false' });
    expect(await countResearch(list)).toBe(2);
    expect(app.server.last(path)?.query).toEqual({ isProgress: 'false' });
  });

  // Null is taken out of the broken replies because here it means no records and counts as 0,
  // while the remaining ones give undefined.
  it.each<[string, unknown, number | undefined]>([
    ...brokenLoads.filter(([, reply]) => reply !== null).map(([name, reply]): [string, unknown, undefined] => [name, reply, undefined]),
    ['an empty list', [], 0],
    ['null, the reply for no records', null, 0],
  ])('answers %s with %j', async (_name, reply, count) => {
    await testApp({ user: demoStudent, routes: { 'GET /hjcg/xh': reply } });
    expect(await countResearch('hjcg', '')).toBe(count);
  });
});
