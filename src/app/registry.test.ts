/*
 * Holds the screen registry to the rules its data is written by, then loads the code of every
 * registered screen, then opens classes and names through loadScreen. The expected segment is
 * worked out here from each screen's name, so a mistyped segment in the data shows as a mismatch
 * instead of confirming itself.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../testing/app';
import { Page } from '../core/page';
import { loadScreen, registry, registryEntry, screenClass } from './registry';

/** kebab-case of the name without "Page": "XjydAddPage" → "xjyd-add". */
function segmentRule(name: string): string {
  // A hyphen goes in only where a lower-case letter or digit meets a capital, so "PyRkjscxPage"
  // gives "py-rkjscx". "PopImage" would give "pop-image", which is why the caller handles that
  // screen before using this rule.
  return name
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

describe('screen registry', () => {
  it('holds 149 distinct screens', () => {
    expect(registry).toHaveLength(149);
    // A repeated name or segment would shrink its set below 149. Names must be distinct because
    // the lookup map keeps just the last entry of a name.
    expect(new Set(registry.map((e) => e.name)).size).toBe(149);
    expect(new Set(registry.map((e) => e.segment)).size).toBe(149);
  });

  it('derives every segment, path and tag by the rules, with the named exceptions', () => {
    for (const entry of registry) {
      expect(entry.priority).toBe('low');
      expect(entry.defaultHistory).toEqual([]);
      if (entry.name === 'PopImage') {
        expect(entry).toMatchObject({ segment: 'popImage', path: 'pages/popoverImage/popImage', tag: 'page-term' });
        continue;
      }
      // The second argument names the screen in the failure message, since one test loops over
      // them all.
      expect(entry.segment, entry.name).toBe(segmentRule(entry.name));
      if (entry.name === 'JxPage') expect(entry.path).toBe('pages/js_jxgl/jx');
      else expect(entry.path, entry.name).toMatch(new RegExp(`^pages(/[\\w-]+)*/${entry.segment}/${entry.segment}$`));
      expect(entry.tag, entry.name).toBe(entry.name === 'TabsPage' ? null : 'page-' + entry.segment);
    }
    expect(registry.find((e) => e.name === 'TermPage')?.tag).toBe('page-term');
  });

  it.each([
    ['XjydAddPage', 'pages/xueye/grgl/xjyd/xjyd-add/xjyd-add'],
    ['JxjshXyDetailPage', 'pages/dsrc/jxjsh-xy/jxjsh-xy-detail/jxjsh-xy-detail'],
    ['PyRkjscxPage', 'pages/pygl/py-rkjscx/py-rkjscx'],
    ['LoginPage', 'pages/login/login'],
  ])('places %s at %s', (name, path) => {
    expect(registry.find((e) => e.name === name)?.path).toBe(path);
  });

  it('has each screen export its class under its registered name', async () => {
    for (const entry of registry) {
      const found = await screenClass(entry);
      expect(found.screen, entry.name).toMatchObject({ name: entry.name, segment: entry.segment, path: entry.path });
    }
    // it loads the code of every screen
  }, 60_000);

  it("opens a class it does not hold with the class's own info, and a registered class with the registry's", async () => {
    class OwnPage extends Page {
      static readonly screen = { name: 'OwnPage', segment: 'own', path: 'x/own' };
      render() {
        return null;
      }
    }
    class TaggedPage extends OwnPage {
      static readonly screen = { name: 'TaggedPage', segment: 'tagged', path: 'x/tagged', tag: 'tagged-box' };
    }
    // The name alone decides the match: this class has its own segment and path, yet it gets the
    // registry's entry. The toBe check below wants that very object, not an equal copy.
    class Viewer extends OwnPage {
      static readonly screen = { name: 'PopImage', segment: 'other', path: 'x/other' };
    }
    expect((await loadScreen(OwnPage)).info).toEqual({ name: 'OwnPage', segment: 'own', path: 'x/own', tag: 'page-own' });
    expect((await loadScreen(TaggedPage)).info.tag).toBe('tagged-box');
    expect((await loadScreen(Viewer)).info).toBe(registryEntry('PopImage'));
  });

  it('refuses a name it does not hold', async () => {
    // The error has to name the screen that was asked for, so the message is checked too.
    const app = await testApp();
    await expect(app.navigator.root.push('NoSuchPage')).rejects.toThrow('NoSuchPage');
  });
});
