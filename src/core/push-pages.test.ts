/*
 * Checks the push-type table two ways: each row must name a screen the registry knows, and a
 * lookup must match a type as exact text.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './config';
import { pushPageMap, pushPageOf } from './push-pages';
import { registryEntry } from '../app/registry';

describe('push-type table', () => {
  it('holds 17 types, each leading to a registered screen', () => {
    expect(AppConfig.pushPageMap).toBe(pushPageMap);
    expect(Object.keys(pushPageMap)).toHaveLength(17);
    for (const [type, name] of Object.entries(pushPageMap)) expect(registryEntry(name), type).toBeDefined();
  });

  // "constructor" and "toString" exist on every plain object's prototype, so they give undefined
  // only because the lookup tests own keys.
  it.each([
    ['lwdb_sh', 'DbjlPage'],
    ['lwdb', 'YdbshPage'],
    ['ydb', 'YdbshPage'],
    ['lwdb_SH', undefined],
    ['knzz_sh', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('type %s → %s', (type, screen) => {
    expect(pushPageOf(type)).toBe(screen);
  });
});
