/*
 * Checks that countResearch asks the right path for each kind of list, counts only usable rows,
 * and keeps a failure apart from a count of zero.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../testing/app';
import { badRows, brokenLoads } from '../testing/failing-replies';
import { countResearch, RESEARCH_LIST_PATHS, type ResearchList } from './research-counts';

describe('research counts', () => {
  it.each(Object.entries(RESEARCH_LIST_PATHS) as [ResearchList, string][])('%s counts the rows of %s, of a given student or the own', async (list, path) => {
    // The bad rows stand between two good ones, so a result of 2 shows that they are skipped
    // without ending the count.
    const app = await testApp({ user: demoStudent, routes: { ['GET ' + path]: [{ id: 1 }, ...badRows, { id: 2 }] } });
    expect(await countResearch(list, 'S 01')).toBe(2);
    expect(app.server.last(path)?.query).toEqual({ xh: 'S 01', isProgress: 'false' });
    // Without a student the xh key is absent from the query.
    expect(await countResearch(list)).toBe(2);
    expect(app.server.last(path)?.query).toEqual({ isProgress: 'false' });
  });

  it.each([...brokenLoads, ['an empty list', []] as [string, unknown]])('answers %s as a failure, the empty list as 0', async (name, reply) => {
    await testApp({ user: demoStudent, routes: { 'GET /hjcg/xh': reply } });
    // undefined means the load failed, while 0 is a real count.
    expect(await countResearch('hjcg', '')).toBe(name === 'an empty list' ? 0 : undefined);
  });
});
