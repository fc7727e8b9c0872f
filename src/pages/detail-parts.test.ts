// The detail loads read their nested parts in the api modules: a record part that is not an object reads as
// missing, a list part that is not a list as none, and a list's rows that are not objects are dropped.
import { describe, expect, it } from 'vitest';
import { testApp } from '../testing/app';
import { badRows } from '../testing/failing-replies';
import { getDefence } from './xueye/bygl/lwdb/lwdb-api';
import { getProposal } from './xueye/bygl/lwkt/lwkt-api';
import { getDegree } from './xueye/bygl/bygl-api';
import { getYdbshDetail, loadYdbsq } from './dsrc/ydbsh/ydbsh-api';
import { getKtbgshDetail } from './dsrc/ktbgsh/ktbgsh-api';
import { getStudentDetail } from './dsrc/wdxs/wdxs-api';
import { getXjydshDetail } from './dsrc/xjydsh/xjydsh-api';
import { loadGwfx } from './xueye/pygl/gwfx/gwfx-api';
import { getGwfxshDetail } from './dsrc/gwfxsh/gwfxsh-api';

/**
 * A detail load and the nested parts of its reply. Both tests build the reply and the expected
 * result from `records` and `lists`, so a part not named here is not checked.
 */
interface Case {
  name: string;
  path: string;
  load: () => Promise<object | undefined>;
  records: string[];
  lists: string[];
}

/**
 * Shared by the two loads of this kind, the student's own and the reviewer's, whose replies have
 * the same nested parts.
 */
const studyAbroad = { records: ['sqxx', 'xsxx'], lists: ['shbz', 'gnxxjl', 'gwxxjl'] };
const preDefence = { records: ['sqxx', 'shl', 'xsxx'], lists: ['shbz'] };
/**
 * Each `load` is a function, so its request goes out only after the test has set up the route.
 */
const cases: Case[] = [
  { name: 'defence detail', path: '/db/id', load: () => getDefence(1), records: ['info', 'dbjg'], lists: ['shl', 'dbtj'] },
  { name: 'own proposal', path: '/kt/detail', load: () => getProposal(1), records: ['sqxx'], lists: ['shbz', 'jd', 'zj', 'zd'] },
  { name: 'degree', path: '/xwxx/xh', load: () => getDegree(), records: ['xwxx'], lists: [] },
  { name: 'pre-defence review', path: '/ydbsh/edit_load', load: () => getYdbshDetail(1), ...preDefence },
  { name: 'own pre-defence', path: '/ydbsq/load', load: () => loadYdbsq(), ...preDefence },
  { name: 'proposal review', path: '/ktbgsh/detail', load: () => getKtbgshDetail(1, '1'), records: ['sqxx'], lists: ['shbz', 'zd', 'jd', 'zj'] },
  { name: 'supervised student', path: '/wdxs/xh', load: () => getStudentDetail('1'), records: ['xsyw', 'jbxx'], lists: ['gzjl', 'jtzc'] },
  { name: 'status-change review', path: '/xjydsh/detail', load: () => getXjydshDetail(1), records: ['sqxx', 'xsjbxx'], lists: [] },
  { name: 'own study abroad', path: '/gwfx/load', load: () => loadGwfx(), ...studyAbroad },
  { name: 'study-abroad review', path: '/gwfxsh/detail', load: () => getGwfxshDetail(1), ...studyAbroad },
];

/**
 * Builds an object with one computed value per key: `fill(['sqxx'], () => ['x'])` gives `{ sqxx:
 * ['x'] }`.
 */
const fill = (keys: string[], value: (key: string) => unknown) => Object.fromEntries(keys.map((key) => [key, value(key)]));

describe('detail parts', () => {
  it.each(cases)('$name: malformed parts read as missing or none, other fields as sent', async ({ path, load, records, lists }) => {
    // The wrong shapes are near misses: a list, which `typeof` also calls an object, stands where
    // a record belongs, and a text, which has a length too, where a list belongs. `dqzt` is no
    // nested part and must come through untouched.
    await testApp({ routes: { ['GET ' + path]: { ...fill(records, () => ['x']), ...fill(lists, () => 'x'), dqzt: '1' } } });
    // `toEqual` ignores properties that are undefined, so a load may either leave the record part
    // out or set it to undefined.
    expect(await load()).toEqual({ ...fill(records, () => undefined), ...fill(lists, () => []), dqzt: '1' });
  });

  it.each(cases)('$name: record parts as sent, list parts without their rows that are not objects', async ({ path, load, records, lists }) => {
    // Each part carries its own key as content, so two parts swapped by a load would show. The bad
    // rows follow one good row, which alone may remain.
    await testApp({ routes: { ['GET ' + path]: { ...fill(records, (key) => ({ key })), ...fill(lists, (key) => [{ key }, ...badRows]) } } });
    expect(await load()).toEqual({ ...fill(records, (key) => ({ key })), ...fill(lists, (key) => [{ key }]) });
  });
});
