// Tests only: acting on a query screen's search-filter bar and its filter popover, and its paged list.
import type { TestApp } from './app';
import { textOf } from './app';

/** Rows of a paged list: `count` rows numbered from `from`, each made by `row`. */
export function pageOf<T>(count: number, row: (n: number) => T, from = 1): T[] {
  return Array.from({ length: count }, (_, i) => row(from + i));
}

/** A paged list route over `total` rows made by `row`: {`list`, `sum`} by `page` and `rows`. */
export function pagedRoute<T>(total: number, row: (n: number) => T) {
  return (request: { query: Record<string, string> }) => {
    const page = Number(request.query.page) || 1;
    const rows = Number(request.query.rows) || 10;
    const from = (page - 1) * rows + 1;
    return { list: pageOf(Math.max(0, Math.min(rows, total - from + 1)), row, from), sum: total };
  };
}

/** The popover's fields by their titles: the buttons or the text field of each. */
async function popoverElement(app: TestApp): Promise<HTMLElement> {
  const popover = app.shown();
  if (app.shownName() !== 'FilterPopoverComponent' || !popover) throw new Error('the filter popover is not open');
  return app.render(popover);
}

/** The field of the popover titled `title`. */
export async function popoverField(app: TestApp, title: string): Promise<HTMLElement> {
  const element = await popoverElement(app);
  const fields = [...element.querySelectorAll<HTMLElement>('filter-radio-box, filter-check-box, filter-input, filter-date')];
  const field = fields.find((candidate) => textOf(candidate.querySelector('.filter-title')!) === title);
  if (!field) throw new Error(`no criterion titled "${title}" in the popover: ${fields.map((f) => textOf(f.querySelector('.filter-title')!)).join(', ')}`);
  return field;
}

/** The option texts of the popover's criterion titled `title`. */
export async function popoverOptions(app: TestApp, title: string): Promise<string[]> {
  const field = await popoverField(app, title);
  return [...field.querySelectorAll('.filter-option:not(.filter-reset)')].map((button) => textOf(button));
}

/** The chosen option texts of the popover's criterion titled `title`. */
export async function popoverChosen(app: TestApp, title: string): Promise<string[]> {
  const field = await popoverField(app, title);
  return [...field.querySelectorAll('.filter-option.selected:not(.filter-reset)')].map((button) => textOf(button));
}

/** Taps the option reading `option` of the popover's criterion titled `title`. */
export async function choose(app: TestApp, title: string, option: string): Promise<void> {
  const field = await popoverField(app, title);
  const button = [...field.querySelectorAll<HTMLElement>('.filter-option')].find((candidate) => textOf(candidate) === option);
  if (!button) throw new Error(`no option "${option}" under "${title}"`);
  button.click();
  await app.flush();
}

/** Types into the text criterion titled `title` of the popover. */
export async function typeCriterion(app: TestApp, title: string, text: string): Promise<void> {
  const input = (await popoverField(app, title)).querySelector('input')!;
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('blur'));
  await app.flush();
}

/** Taps "筛选" of the shown screen's bar, lets `change` act on the popover, then taps "确认查询". */
export async function filterWith(app: TestApp, change: () => Promise<void> | void = () => {}): Promise<void> {
  await app.tap('.search-filter-button');
  await change();
  await app.tap('确认查询');
  await app.flush();
}

/** The cards of the shown screen, as their texts. */
export async function cardTexts(app: TestApp): Promise<string[]> {
  const element = await app.render(app.shown()!);
  return [...element.querySelectorAll('.query-card')].map((card) => textOf(card));
}

/** The bar's counts line of the shown screen. */
export async function counts(app: TestApp): Promise<string> {
  const element = await app.render(app.shown()!);
  return element.querySelector('.search-filter-counts span')!.textContent!.trim();
}
