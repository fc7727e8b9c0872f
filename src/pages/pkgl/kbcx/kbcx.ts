import { html, nothing } from 'lit';
import { loadMajorsOf, sharedCriteria } from '../../../components/code-tables';
import { RadioboxFilterModel } from '../../../components/filters/filter-models';
import { toastLoadFailed } from '../../../components/load-view';
import { PagedList } from '../../../components/paged-list';
import { narrows, CriteriaTable, type ChoiceModel } from '../../../components/criteria';
import { queryCard, type QueryCard } from '../../../components/query-page';
import '../../../components/search-filter';
import { termButton } from '../../../components/term/term-selection';
import { Page } from '../../../core/page';
import { services } from '../../../core/services';
import { isBlank, isPresent, isSet, shownText } from '../../../core/values';
import { loadTimetablePage, type TimetableClassRecord } from './kbcx-api';
import { growingList } from '../../../components/growing-list';
import '../../../components/filters/filters.css';

export type { TimetableClassRecord };

/** A week that is not set reads "*". */
const week = (value: unknown) => (isSet(value) ? String(value) : '*');

/** "起讫周：" first-last, "*" for a week not set. */
export function weeksText(row: TimetableClassRecord): string {
  return week(row.ksz) + '-' + week(row.jsz);
}

/** "时间：" the two parts with the blank between them always there. */
export function timeText(row: TimetableClassRecord): string {
  return shownText(row.lxfs) + ' ' + shownText(row.sjms);
}

const TIMETABLE_CARD: QueryCard<TimetableClassRecord> = {
  head: ['kcmc', 'kcbh'],
  lines: [
    ['班级名称：', 'bjmc'],
    ['学分：', 'kcxf'],
    ['阶段：', 'jdid'],
    ['任课教师：', 'rkjsxm'],
    ['起讫周：', weeksText],
    ['时间：', timeText],
    ['上课地点：', 'dz'],
    ['选课人数：', 'xkrs'],
  ],
};

/** The timetable's rows as cards, then the end-of-list indicator; the end of the list loads the next page. */
export class YwkbComponent {
  constructor(private readonly list: PagedList<TimetableClassRecord>) {}

  render() {
    return html`<div class="ywkb">
      ${growingList(this.list.rows, (row) => queryCard(TIMETABLE_CARD, row))}
      <paged-list-footer .list=${this.list}></paged-list-footer>
    </div>`;
  }
}

const chosen = (value: unknown) => !isBlank(value);

/** What both modes share: their criteria, the bar over them and the paged list of "/kbcx/yw". */
abstract class TimetableMode {
  abstract readonly criteria: CriteriaTable;
  readonly list = new PagedList<TimetableClassRecord>(loadTimetablePage, { failed: toastLoadFailed });
  readonly ywkb = new YwkbComponent(this.list);
  /** Whether a search has started: the list is shown from then on. */
  searched = false;

  /** Loads the criteria; the bar searches by itself once all have arrived. */
  load(): Promise<void> {
    return this.criteria.load();
  }

  /** Runs when the bar reports a search; reads the criteria itself. */
  abstract search(): void;

  /** A new search from page 1. */
  protected getList_yw(params: Record<string, unknown>): Promise<void> {
    this.searched = true;
    return this.list.search(params);
  }

  /** The next page (the end of the list was reached). */
  doInfinite(): Promise<void> {
    return this.list.loadMore();
  }

  protected body() {
    return html`<search-filter
        .filters=${this.criteria.list}
        .sum=${this.list.sum}
        .loadedSum=${this.list.loadedSum}
        @doSearch=${() => this.search()}
      ></search-filter>
      ${this.searched ? this.ywkb.render() : nothing}`;
  }

  abstract render(): unknown;
}

/** The faculty timetable: a term (none chosen by itself) and a faculty. */
export class KbcxYxComponent extends TimetableMode {
  readonly criteria = new CriteriaTable([
    { field: 'filter_term', kind: 'single', table: sharedCriteria.terms, selectAll: false },
    { field: 'filter_yxsh', kind: 'single', table: sharedCriteria.faculties },
  ]);

  /** Without a term nothing is asked. */
  search(): void {
    const termcode = this.criteria.value('filter_term');
    if (!chosen(termcode)) return;
    void this.getList_yw({ kblx: 'yx', termcode, zd1: this.criteria.value('filter_yxsh') });
  }

  render() {
    return html`<div class="kbcx-yx">${this.body()}</div>`;
  }
}

/** The major timetable: the first term chosen, a faculty and a category narrowing the majors, and a major. */
export class KbcxZyComponent extends TimetableMode {
  readonly criteria = new CriteriaTable(
    [
      { field: 'filter_term', kind: 'single', table: sharedCriteria.terms, selectAll: false, firstOption: true },
      { field: 'filter_yx', kind: 'single', table: sharedCriteria.facultyMajor, index: 0 },
      { field: 'filter_zyfl', kind: 'single', table: sharedCriteria.facultyMajor, index: 1 },
      { field: 'filter_zy', kind: 'single', table: sharedCriteria.facultyMajor, index: 2 },
    ],
    { linked: (built) => this.link(built) },
  );

  private link(built: Record<string, ChoiceModel>): void {
    narrows(built.filter_yx, () => void this.updateZyData());
    narrows(built.filter_zyfl, () => void this.updateZyData());
    // a major picked in the popover searches at once
    if (built.filter_zy instanceof RadioboxFilterModel) built.filter_zy.selectedCallback = () => this.search();
  }

  /** The majors of the chosen faculty and category replace the majors offered; none is chosen then. */
  updateZyData(): Promise<void> {
    return this.criteria.replaceOptions('filter_zy', () => loadMajorsOf(this.criteria.value('filter_yx'), this.criteria.value('filter_zyfl')));
  }

  /** A term, then a major, must be chosen; the category only narrows the majors and is not sent. */
  search(): void {
    const termcode = this.criteria.value('filter_term');
    const major = this.criteria.value('filter_zy');
    if (!chosen(termcode)) return void services.toastUtils.showText('请选择学期');
    if (!chosen(major)) return void services.toastUtils.showText('请选择专业');
    void this.getList_yw({ kblx: 'zy', termcode, zd1: this.criteria.value('filter_yx'), zd2: major });
  }

  render() {
    return html`<div class="kbcx-zy">${this.body()}</div>`;
  }
}

/** The two modes, as the mode picker lists them. */
export const KBCX_MODES = [
  { dm: '1', dmmc: '院系课表' },
  { dm: '2', dmmc: '专业课表' },
];

/** The school's timetable of a term, by faculty or by major; the header button switches the mode. */
export class KbcxPage extends Page {
  static readonly screen = { name: 'KbcxPage', segment: 'kbcx', path: 'pages/pkgl/kbcx/kbcx' };
  title = '课表查询';
  kblx = '1';
  filter_kblx?: RadioboxFilterModel;
  /** The component of the current mode; a new one for each mode change. */
  mode: KbcxYxComponent | KbcxZyComponent = this.createMode();

  onLoad() {
    this.filter_kblx = new RadioboxFilterModel({ dataArray: KBCX_MODES.map((mode) => ({ ...mode })) });
    this.filter_kblx.setValue(this.kblx);
    return this.mode.load();
  }

  private createMode(): KbcxYxComponent | KbcxZyComponent {
    return this.kblx === '2' ? new KbcxZyComponent() : new KbcxYxComponent();
  }

  /** The mode picker; a new mode starts over from empty criteria and an empty list. */
  async presentPopover(event?: Event): Promise<void> {
    const value = await this.nav.popover<string>('TermPage', { filter: this.filter_kblx }, { event });
    if (!isPresent(value)) return;
    this.kblx = String(value);
    this.mode = this.createMode();
    await this.mode.load();
  }

  headerEnd() {
    return termButton((event) => this.presentPopover(event));
  }

  render() {
    return this.mode.render();
  }
}
