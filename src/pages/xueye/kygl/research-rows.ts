// The rows of a student's research counts ("其他信息"): each count with its text, and a tap that opens the
// list only while its count is above 0. The counts are of the signed-in student's own records, or of a given
// student's; a review whose student number is missing loads none and opens nothing, so the reviewer never
// sees the own records in the student's place.
import { html, type TemplateResult } from 'lit';
import type { NavController } from '../../../platform/ui/screen';
import { isBlank } from '../../../core/values';
import { toastLoadFailed } from '../../../components/load-view';
import { countResearch, type ResearchList } from './research-counts';
import '../../../components/records.css';

export const ARROW_RIGHT = './assets/images/arrow/arrow-right.png';

/** Each research list's row: its title, the unit after a count, and the screen that lists it. */
export const RESEARCH_ROWS: Readonly<Record<ResearchList, { title: string; unit: string; screen: string }>> = {
  lwcg: { title: '发表论文', unit: '篇', screen: 'FblwPage' },
  kycg: { title: '科研成果', unit: '记录', screen: 'KycgPage' },
  zlcg: { title: '专利情况', unit: '记录', screen: 'ZlqkPage' },
  zzjc: { title: '著作教材', unit: '篇', screen: 'ZzjcPage' },
  hjcg: { title: '获奖情况', unit: '记录', screen: 'HjqkPage' },
};

/** A count's text: the count and its unit while above 0, "暂无记录" at 0. */
export function countText(count: number, unit: string): string {
  return count > 0 ? count + unit : '暂无记录';
}

/** Whose records: the signed-in student's own, or the student of that number. */
export type ResearchOwner = { own: true } | { xh: unknown };

export class ResearchCounts {
  readonly counts: Record<ResearchList, number> = { lwcg: 0, kycg: 0, zlcg: 0, zzjc: 0, hjcg: 0 };

  constructor(
    readonly lists: ResearchList[],
    readonly owner: ResearchOwner,
  ) {}

  /** Whether the counts and lists have a student to show: the own, or a given number. */
  get known(): boolean {
    return 'own' in this.owner || !isBlank(this.owner.xh);
  }

  /** The parameters of the opened lists: {`xh`} of the given student, none for the own. */
  private get listParams(): object {
    return 'own' in this.owner ? {} : { xh: this.owner.xh };
  }

  /** Every count at once; each fills its own; a failure keeps the count and says "请求失败" once. */
  load(): Promise<void> {
    if (!this.known) return Promise.resolve();
    const xh = 'own' in this.owner ? undefined : this.owner.xh;
    return Promise.all(
      this.lists.map(async (list) => {
        const count = await countResearch(list, xh);
        if (count === undefined) toastLoadFailed();
        else this.counts[list] = count;
      }),
    ).then(() => undefined);
  }

  /** Opens the list while its count is above 0. */
  open(nav: NavController, list: ResearchList): Promise<unknown> | undefined {
    if (!this.known || this.counts[list] <= 0) return undefined;
    return nav.push(RESEARCH_ROWS[list].screen, this.listParams);
  }

  /** The rows, each with its count text at the right and a forward arrow. */
  rows(nav: NavController): TemplateResult[] {
    return this.lists.map((list) => {
      const { title, unit } = RESEARCH_ROWS[list];
      const count = this.counts[list];
      return researchRow(title, countText(count, unit), count > 0, () => void this.open(nav, list));
    });
  }
}

/** One row of "其他信息": the title, the value at the right (highlighted or muted) and a forward arrow. */
export function researchRow(title: string, value: string, highlighted: boolean, tap: () => void): TemplateResult {
  return html`<li class="item section-row research-row" data-row=${title} @click=${tap}>
    <span class="label">${title}</span>
    <span class="research-count ${highlighted ? 'highlighted' : 'muted'}">${value}</span>
    <img class="arrow" src=${ARROW_RIGHT} alt="" />
  </li>`;
}
