/*
 * Checks the sample form through its drawn labels, status line and buttons as well as through its
 * model. Each test opens its own page in its own test app, so changes to the model do not carry
 * over. `view` renders anew at each call and returns what it read then, so the tests call it again
 * after a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { testApp } from '../../testing/app';
import type { FormReactivePage } from './form-reactive';

async function open() {
  const app = await testApp();
  const page = await app.open<FormReactivePage>('FormReactivePage');
  const view = async () => {
    const el = await app.render(page);
    // Runs of whitespace in the status are reduced to one space, so line breaks in the template do
    // not matter.
    return {
      labels: [...el.querySelectorAll('.row-title')].map((label) => label.textContent),
      status: el.querySelector('.form-status')?.textContent?.replace(/\s+/g, ' '),
      submit: [...el.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === 'submit')!,
      addAlias: [...el.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === 'Add Alias')!,
    };
  };
  return { app, page, view };
}

describe('reactive sample form', () => {
  it('is valid once loaded, with the sample first name and street', async () => {
    const { page, view } = await open();
    expect(page.title).toBe('form-reactive');
    expect(page.profileForm.firstName).not.toBe('');
    expect(page.profileForm.address).toMatchObject({ city: 'city', state: 'state', zip: 'zip' });
    // Name and street are compared with their initial values '' and 'street', which proves that
    // loading replaced them without tying the test to the sample texts.
    expect(page.profileForm.address.street).not.toBe('street');
    const shown = await view();
    expect(shown.labels).toEqual(['firstName:', 'lastName:', 'street:', 'city:', 'state:', 'zip:', 'Alias0:']);
    expect(shown.status).toBe('Form Status: VALID');
    expect(shown.submit.disabled).toBe(false);
  });

  it('disables "submit" and reads invalid while "firstName:" is empty', async () => {
    const { page, view } = await open();
    // Changes the model directly, past the input, to test the rule alone.
    page.profileForm.firstName = '';
    const shown = await view();
    expect(shown.submit.disabled).toBe(true);
    expect(shown.status).toBe('Form Status: INVALID');
  });

  it('"Add Alias" twice gives three alias fields, counted from 0', async () => {
    const { view } = await open();
    (await view()).addAlias.click();
    (await view()).addAlias.click();
    // One alias at the start and two clicks make three; the slice leaves out the six fixed labels
    // before them.
    expect((await view()).labels.slice(-3)).toEqual(['Alias0:', 'Alias1:', 'Alias2:']);
  });

  it('writes the whole value to the console as a warning on submit', async () => {
    const { page, view } = await open();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.profileForm.aliases[0] = 'Nan';
    (await view()).submit.click();
    // The comparison is by content, so it also holds for a copy of the model.
    expect(warn).toHaveBeenCalledWith({
      firstName: page.profileForm.firstName,
      lastName: page.profileForm.lastName,
      address: { ...page.profileForm.address },
      aliases: ['Nan'],
    });
  });
});
