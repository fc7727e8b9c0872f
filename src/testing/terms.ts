// Tests only: three sample terms (the middle one the first current term), and choosing a term through a
// screen's term button and the term picker.
import type { TermRecord } from '../components/term/term-filter';
import type { TermPage } from '../pages/term/term';
import { textOf, type TestApp } from './app';

export const sampleTerms: TermRecord[] = [
  { termcode: '2023-1', termname: '2023秋', currentxq: '0' },
  { termcode: '2024-1', termname: '2024春', currentxq: '1' },
  { termcode: '2024-2', termname: '2024秋', currentxq: '1' },
];

/** Taps the shown screen's term button and chooses the term named `termname` in the picker. */
export async function chooseTerm(app: TestApp, termname: string): Promise<void> {
  await app.tap('.term-button');
  const picker = app.shown<TermPage>();
  if (app.shownName() !== 'TermPage' || !picker) throw new Error('the term button opened no term picker');
  const item = [...(await app.render(picker)).querySelectorAll('label.item')].find((label) => textOf(label) === termname);
  const radio = item?.querySelector('input');
  if (!radio) throw new Error(`the term picker offers no "${termname}"`);
  radio.checked = true;
  radio.dispatchEvent(new Event('change'));
  await app.flush();
}
