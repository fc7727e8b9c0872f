/*
 * Saves, reads and removes the user and the school through their services, and looks into the test
 * app's store to see what is really kept. Each test starts its own app, so no record passes from
 * one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { services } from './services';
import { demoSchool, testApp } from '../testing/app';

describe('stored user and school', () => {
  it('reads null with "请先登录" each time no user is stored', async () => {
    // Keeps the message off the console and records the calls, so they can be counted below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await testApp();
    expect(await services.userService.getLocalUser()).toBeNull();
    expect(await services.userService.getLocalUser()).toBeNull();
    expect(log.mock.calls.filter(([line]) => line === '请先登录')).toHaveLength(2);
  });

  it('stores the whole reply (zt and nested groups included) and reads it back', async () => {
    const app = await testApp();
    const reply = { zt: '1', token: 't', role: 'js', groups: [{ groupcode: 'a', groupdesc: '甲' }] };
    await services.userService.save(reply);
    expect(await services.userService.getLocalUser()).toEqual(reply);
    await services.userService.removeLocalUser();
    // Reads the store directly, so the result does not depend on `getLocalUser` turning a missing
    // user into null.
    expect(app.store.value('userInfo')).toBeUndefined();
  });

  it('replaces a school whole when saved again, and removes it', async () => {
    // Starts without a school, so that whatever the store holds later comes from the two saves.
    const app = await testApp({ school: null });
    await services.schoolService.save({ ...demoSchool, extra: 'x' });
    await services.schoolService.save({ schoolid: 's2', schoolname: '二', ip: 'h', port: '1' });
    // The field `extra` of the first save must be gone: a save replaces the record and does not
    // merge into it.
    expect(app.store.value('selectedSchoolInfo')).toEqual({ schoolid: 's2', schoolname: '二', ip: 'h', port: '1' });
    await services.schoolService.removeLocalSchool();
    expect(await services.schoolService.getLocalSchool()).toBeNull();
  });

  it('lets a store failure reach the caller', async () => {
    const app = await testApp();
    // Makes the write inside `save` fail; the service catches nothing, so its promise rejects.
    app.store.failing.set = true;
    await expect(services.userService.save({ token: 't' })).rejects.toThrow();
  });
});
