/*
 * Checks the template form's opening state, its shared error line and the two-way binding of the
 * name field. Each test opens a new page, and `errorShown` renders it again before reading the
 * error line.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/app';
import type { FormTemplatePage } from './form-template';

async function open() {
  const app = await testApp();
  const page = await app.open<FormTemplatePage>('FormTemplatePage');
  // The error line stays in the page even when valid, so its `hidden` property is read, not its
  // presence.
  const errorShown = async () => !(await app.render(page)).querySelector<HTMLElement>('.form-error')!.hidden;
  return { app, page, errorShown };
}

describe('template-driven sample form', () => {
  it('opens filled in and valid, "不能为空哦" hidden', async () => {
    const { app, page, errorShown } = await open();
    expect(page.title).toBe('模版驱动表单');
    expect(page.hero.name.length).toBeGreaterThanOrEqual(4);
    expect(page.powers).toContain(page.hero.power);
    expect(await errorShown()).toBe(false);
    expect(await app.text(page)).toContain('Name');
  });

  it.each([
    ['a name of three characters', { name: 'Abc' }],
    ['an emptied name', { name: '' }],
    ['an emptied alter ego', { alterEgo: '' }],
  ])('shows "不能为空哦" for %s, and hides it once restored', async (_case, change) => {
    const { page, errorShown } = await open();
    // The copy is taken first because `Object.assign` changes the page's own record; a shallow one
    // is enough, as the fields are strings.
    const before = { ...page.hero };
    Object.assign(page.hero, change);
    expect(await errorShown()).toBe(true);
    Object.assign(page.hero, before);
    expect(await errorShown()).toBe(false);
  });

  it('binds the fields both ways', async () => {
    const { app, page } = await open();
    const input = (await app.render(page)).querySelector<HTMLInputElement>('input[name="name"]')!;
    expect(input.value).toBe(page.hero.name);
    input.value = 'Bombasto';
    // Setting `value` from code fires no event, so the input event is sent by hand.
    input.dispatchEvent(new Event('input'));
    expect(page.hero.name).toBe('Bombasto');
  });
});
