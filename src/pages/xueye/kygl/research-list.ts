// The three research-record lists (awards, achievements, patents): the signed-in student's own, which the student
// adds to and edits until review locks a record, or a given student's (`xh`), read only. Reloaded on each visit.
import { html, nothing } from 'lit';
import { ApplicationList, ApplicationListPage, type ApplicationCard } from '../../../components/application-list';
import type { Failed } from '../../../core/replies';
import { isBlank } from '../../../core/values';
import { isEditable, isStamped } from './kygl-api';
import '../../../components/records.css';

export interface ResearchListKind<T> {
  load(xh: unknown): Promise<T[] | Failed>;
  /** The lock field's value of a record. */
  lock(row: T): unknown;
  /** Whether the arrow ends an unstamped row. */
  hasArrow(row: T): boolean;
  addPage: string;
  updatePage: string;
}

export abstract class ResearchListPage<T extends object> extends ApplicationListPage<T> {
  protected abstract readonly kind: ResearchListKind<T>;
  declare params: { xh?: string };
  /** A given student's number: that student's records, read only. Missing for the student's own. */
  readonly xh: unknown = this.params.xh;
  readonly own = isBlank(this.xh);

  list = new ApplicationList<T>({
    load: () => this.kind.load(this.xh),
    isReviewed: (row) => !isEditable(this.kind.lock(row)),
    open: (item) => this.nav.push(this.kind.updatePage, { item }),
    add: () => this.nav.push(this.kind.addPage),
    autoAdd: true,
    isShown: () => this.nav.isShown(),
    allowed: () => this.own,
  });

  headerEnd(): unknown {
    return this.own ? super.headerEnd() : nothing;
  }

  protected abstract card(row: T): Omit<ApplicationCard, 'stamp' | 'end'>;

  render() {
    return html`${this.list.render((row) => ({
      ...this.card(row),
      stamp: 'sh_yes.png',
      end: isStamped(this.kind.lock(row)) ? 'stamp' : this.kind.hasArrow(row) ? 'arrow' : 'none',
    }))}`;
  }
}

/** The last line of every card: the review state's text, in red. */
export function stateLine(text: unknown): [string, unknown, boolean] {
  return ['审核状态：', text, true];
}
