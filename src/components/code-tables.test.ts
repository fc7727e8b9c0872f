/*
 * Runs the code-table loaders against an app whose routes give fixed replies, and checks the
 * result, the query sent and the toasts. Each app is built before its loaders are called.
 */
import { describe, expect, it } from 'vitest';
import { demoStudent, testApp } from '../testing/app';
import { httpFailure } from '../platform/fakes';
import { loadCodeTable, loadDescriptor, loadDescriptors } from './code-tables';

describe('shared code tables', () => {
  // The slash in `x/y` must be sent as `%2F` to match its route, whose reply is an object and not
  // a list. Two failed loads in a row leave a single toast.
  it('loads a code table by its encoded name, and an empty list with "请求失败" when it fails or is not a list', async () => {
    const app = await testApp({ user: demoStudent, routes: { 'GET /dm/tabletype/zlzt': [{ dm: '1', dmmc: '已授权' }], 'GET /dm/tabletype/jljb': httpFailure(500), 'GET /dm/tabletype/x%2Fy': {} } });
    expect(await loadCodeTable('zlzt')).toEqual([{ dm: '1', dmmc: '已授权' }]);
    expect(app.server.last('/dm/tabletype/zlzt')?.query).toEqual({ isProgress: 'false' });
    expect(app.toasts()).toEqual([]);
    expect(await loadCodeTable('jljb')).toEqual([]);
    expect(await loadCodeTable('x/y')).toEqual([]);
    expect(app.toasts()).toEqual(['请求失败']);
  });

  it('loads one criterion with its parameters, or several in order; undefined when the reply does not fit', async () => {
    const yx = { id: 'yxsh', title: '院系', dataArray: [] };
    const app = await testApp({
      user: demoStudent,
      routes: { 'GET /common/binddz': yx, 'GET /shared/combined': [yx, yx], 'GET /shared/nj': [yx], 'GET /shared/yxzy': { zt: '0' } },
    });
    expect(await loadDescriptor('/common/binddz', { yxsh: '08', jsbm: '' })).toEqual(yx);
    // The empty `jsbm` is absent from the query.
    expect(app.server.last('/common/binddz')?.query).toEqual({ yxsh: '08', isProgress: 'false' });
    expect(await loadDescriptors('/shared/combined')).toEqual([yx, yx]);
    // Here the shapes are swapped: a list where one record is wanted, then a record where a list
    // is.
    expect(await loadDescriptor('/shared/nj')).toBeUndefined();
    expect(await loadDescriptors('/shared/yxzy')).toBeUndefined();
  });
});
