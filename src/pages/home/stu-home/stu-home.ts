/*
 * Builds the student's home from three independent loads: shortcut menus, lessons and credit
 * figures. Entering the page starts all three without waiting, and each fills its own fields,
 * which render reads. The week strip is built earlier, in onLoad, because a lesson reply is
 * filtered by the day selected there. Later taps on the strip only filter the lessons already held
 * and send no request.
 */
import { html, nothing } from 'lit';
import { LatestLoad } from '../../../components/latest';
import '../../../components/display/circle-percent-chart';
import { menuCell, openMenuEntry } from '../../../components/menu-grid';
import { showLoaded } from '../../../components/load-view';
import { isBlank } from '../../../core/values';
import { getCreditChart, getStudentLessons, type LessonRecord } from '../home-api';
import { HomePage } from '../home-page';
import '../../../components/course-grid.css';
import '../../../components/menu-grid.css';
import '../home.css';
import { menuService, type MenuItemRecord } from '../../../core/menu-service';

/** One cell of the week strip. */
export interface DayCell {
  /** "M-D" for today, the bare day of the month for the others. */
  date: string;
  /** Monday 1 … Sunday 7. */
  day: number;
  /** "今天", or the weekday's name. */
  dayStr: string;
}

/** The twelve figures of the chart: the student's and, with "jh_", the training plan's. */
const CHART_FIELDS = ['zxf', 'jh_zxf', 'xwkxf', 'jh_xwkxf', 'xxkxf', 'jh_xxkxf', 'zms', 'jh_zms', 'xwkms', 'jh_xwkms', 'xxkms', 'jh_xxkms'] as const;
/**
 * Derived from the array, so a field added there also widens this type, gets a starting zero in
 * chart and is copied by getChartData.
 */
type ChartField = (typeof CHART_FIELDS)[number];

/**
 * One ring of the chart cards; it names only the student's figure, and render finds the plan's by
 * adding the prefix.
 */
interface Ring {
  title: string;
  /**
   * Excluding the "jh_" names keeps the lookup in render valid: 'zxf' leads to 'jh_zxf', while
   * 'jh_zxf' here would lead to a field that doesn't exist.
   */
  value: Exclude<ChartField, `jh_${string}`>;
  unit: '分' | '门';
  color: string;
}

/**
 * Both the groups and the rings within them are drawn in this order.
 */
const RING_GROUPS: { heading: string; rings: Ring[] }[] = [
  {
    heading: '学分情况',
    rings: [
      { title: '总学分', value: 'zxf', unit: '分', color: 'ring_blue' },
      { title: '必修学分', value: 'xwkxf', unit: '分', color: 'ring_yellow' },
      { title: '选修学分', value: 'xxkxf', unit: '分', color: 'ring_red' },
    ],
  },
  {
    heading: '培养计划',
    rings: [
      { title: '总门数', value: 'zms', unit: '门', color: 'ring_blue' },
      { title: '必修课', value: 'xwkms', unit: '门', color: 'ring_yellow' },
      { title: '选修课', value: 'xxkms', unit: '门', color: 'ring_red' },
    ],
  },
];

/** A chart figure: a number as sent, or a number written as text; anything else (missing, null, empty) is 0. */
function figure(value: unknown): number {
  // NaN and the infinities are numbers to typeof, so they are turned into 0 here and can't reach a
  // ring.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // Number accepts only text that is numeric as a whole: "12.5" gives 12.5, but "12分" gives NaN
    // and so 0.
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  // Booleans, objects and arrays end here too; they are not converted, so true counts as 0 and not
  // as 1.
  return 0;
}


/** "第1-2节", "第3节", or nothing without a first period. */
function periods(lesson: LessonRecord): string {
  // Without a first period the last one is ignored as well, so a half-filled range never shows.
  if (isBlank(lesson.sortid)) return '';
  // A blank last period leaves out the dash: 1 and 2 give "第1-2节", 3 alone gives "第3节".
  return '第' + lesson.sortid + (isBlank(lesson.endSortid) ? '' : '-' + lesson.endSortid) + '节';
}

/** The seven days from three before `today` to three after it. */
export function weekStrip(today: Date, weekday: readonly string[]): DayCell[] {
  // Seven days in a row hold each weekday exactly once, so a cell's day number is enough to pick
  // its lessons.
  const cells: DayCell[] = [];
  for (let offset = -3; offset <= 3; offset++) {
    // The Date constructor carries days outside the month over: for 1 March, offset -3 asks for
    // day -2, which is 26 February in a 28-day February. Building from year, month and day also
    // drops the time of day.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    // getDay counts from Sunday 0. That number indexes weekday directly, while the cell's day
    // turns 0 into 7.
    const weekdayIndex = date.getDay();
    cells.push({
      day: weekdayIndex === 0 ? 7 : weekdayIndex,
      dayStr: offset === 0 ? '今天' : weekday[weekdayIndex],
      date: offset === 0 ? `${date.getMonth() + 1}-${date.getDate()}` : String(date.getDate()),
    });
  }
  return cells;
}

/** The student's home: the week strip, the chosen day's lessons, the shortcuts and the credit rings. */
export class StuHomePage extends HomePage {
  static readonly screen = { name: 'StuHomePage', segment: 'stu-home', path: 'pages/home/stu-home/stu-home' };
  header = false;

  /**
   * Sunday comes first because weekStrip indexes this list with getDay; starting it on Monday
   * would shift every name by one.
   */
  readonly weekday = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;
  dayArray: DayCell[] = [];
  /**
   * Holds the very object from dayArray, since render marks the chosen cell by identity; an equal
   * copy would leave no cell marked.
   */
  selectedItem: DayCell | undefined;
  /** The lessons of the last good load. */
  xskbData: LessonRecord[] | undefined;
  /** The chosen day's lessons; undefined until the first reply. */
  kbData: LessonRecord[] | undefined;
  /**
   * Number of lessons shown while the list is folded.
   */
  readonly maxCount = 3;
  /**
   * Whether the lesson list is unfolded; changeKb leaves it alone, so the choice carries over to
   * the next day tapped.
   */
  extended = false;
  shortcutMenus: MenuItemRecord[] = [];
  /**
   * Starts with a zero for each field, so the rings have numbers to draw before the first reply.
   */
  chart: Record<ChartField, number> = Object.fromEntries(CHART_FIELDS.map((field) => [field, 0])) as Record<ChartField, number>;

  /**
   * Lessons and figures are tracked apart; with one shared tracker, starting the second load would
   * make the first one outdated.
   */
  private readonly lessonLoads = new LatestLoad();
  private readonly chartLoads = new LatestLoad();

  onLoad() {
    this.subscribeNotification();
    this.dayArray = weekStrip(new Date(this.platform.clock.now()), this.weekday);
    // Index 3 is offset 0 of the strip, which is today.
    this.selectedItem = this.dayArray[3];
  }

  /**
   * Runs the loads again on each entry, while the strip and the chosen day from onLoad stay as
   * they are.
   */
  onEnter() {
    // onLeave switches this back under the same condition; the two calls must stay paired.
    if (this.platform.device.isAndroid()) this.platform.statusBar.overlaysWebView(true);
    // A failure is only logged, and the shortcuts already shown remain.
    menuService().getShortcutMenus().then(
      (menus) => (this.shortcutMenus = menus),
      (error: unknown) => console.log('读取快捷菜单失败', error),
    );
    void this.getChartData();
    void this.getKbData();
  }

  /**
   * Undoes the status bar setting of onEnter, so it doesn't carry over to the next screen.
   */
  onLeave() {
    if (this.platform.device.isAndroid()) this.platform.statusBar.overlaysWebView(false);
  }

  /** The lessons of a weekday in the held lessons, in the reply's order; `zh` must be that number. */
  getKbByZh(day: number): LessonRecord[] {
    return (this.xskbData ?? []).filter((lesson) => lesson.zh === day);
  }

  // A failed load keeps what is shown; the failure is toasted once.
  async getKbData(): Promise<void> {
    // Must come before the await: the load takes its turn when it starts, so if the page is
    // entered twice quickly, a late first reply is dropped at the check below.
    const isLatest = this.lessonLoads.begin();
    const lessons = await getStudentLessons();
    if (!isLatest()) return;
    showLoaded(lessons, (held) => {
      this.xskbData = held;
      // The selection is read when the reply arrives, so a day tapped during the load is the one
      // shown. The fallback 0 matches no cell, as their days run from 1 to 7.
      this.kbData = this.getKbByZh(this.selectedItem?.day ?? 0);
    });
  }

  async getChartData(): Promise<void> {
    const isLatest = this.chartLoads.begin();
    const figures = await getCreditChart();
    if (!isLatest()) return;
    showLoaded(figures, (shown) => {
      // Copies only the known fields. One that the reply lacks becomes 0 and doesn't keep its
      // earlier figure.
      for (const field of CHART_FIELDS) this.chart[field] = figure(shown[field]);
    });
  }

  changeKb(item: DayCell): void {
    this.selectedItem = item;
    // Before the first good load there is nothing to filter. The selection alone is kept, and
    // getKbData applies it when the lessons arrive.
    if (this.xskbData !== undefined) this.kbData = this.getKbByZh(item.day);
  }

  xskbcx(): void {
    void this.nav.push('XskbPage');
  }

  schortcutMenuClicked(menu: MenuItemRecord): void {
    openMenuEntry(this, menu);
  }

  /**
   * Gives the lesson part of the first card. Lessons not yet loaded and a day without lessons look
   * the same here.
   */
  private renderLessons() {
    const lessons = this.kbData ?? [];
    if (lessons.length === 0) return html`<p class="no-lessons">今日无课</p>`;
    // With five lessons the folded list shows three and a button to unfold the rest; with exactly
    // three, all are shown and there is no button.
    const shown = this.extended ? lessons : lessons.slice(0, this.maxCount);
    return html`<ul class="lesson-list">
        ${shown.map(
          (lesson) => html`<li class="lesson">
            <div class="lesson-name">${`${lesson.kcmc ?? ''}[主讲: ${lesson.zjjsxm ?? ''}]`}</div>
            <div class="lesson-detail"><span>${`时间:${lesson.sksj ?? ''}${periods(lesson)}`}</span><span>${`地点:${lesson.skdd ?? ''}`}</span></div>
          </li>`,
        )}
      </ul>
      ${lessons.length > this.maxCount
        ? html`<button class="fold-link" @click=${() => (this.extended = !this.extended)}>
            ${this.extended ? '点击收缩' : '点击展开'}
            <img src="./assets/images/arrow/${this.extended ? 'arrow-up' : 'arrow-down'}.png" alt="" />
          </button>`
        : nothing}`;
  }

  render() {
    const selected = this.selectedItem;
    // Each ring gets the student's figure as tempValue and the plan's as sumValue, and the plan's
    // also forms its caption: a jh_zxf of 30 reads "共30分". The heading of the lesson card follows
    // the chosen cell, so it begins with "今天" or a weekday's name.
    return html`<header class="bar week-strip">
        ${this.dayArray.map(
          (cell) => html`<button class="week-day ${cell === selected ? 'selected' : ''}" @click=${() => this.changeKb(cell)}>
            <span class="week-day-name">${cell.dayStr}</span><span class="week-day-date">${cell.date}</span>
          </button>`,
        )}
      </header>
      <div class="content">
        <section class="home-card">
          <div class="home-card-head">
            <span class="home-card-title">${(selected?.dayStr ?? '') + '课程'}</span>
            <button class="home-link" @click=${() => this.xskbcx()}><img src="./assets/images/home/term.png" alt="" />课表查询</button>
          </div>
          ${this.renderLessons()}
        </section>
        <section class="home-card">
          <div class="menu-grid">${this.shortcutMenus.map((menu) => menuCell(menu, 'xueye', (tapped) => this.schortcutMenuClicked(tapped)))}</div>
        </section>
        ${RING_GROUPS.map(
          (group) => html`<section class="home-card">
            <div class="home-card-head"><span class="home-card-title">${group.heading}</span></div>
            <div class="ring-row">
              ${group.rings.map(
                (ring) => html`<circle-percent-chart
                  .type=${'0'}
                  .tempValue=${this.chart[ring.value]}
                  .sumValue=${this.chart[`jh_${ring.value}`]}
                  .ringTitle=${'共' + this.chart[`jh_${ring.value}`] + ring.unit}
                  .title=${ring.title}
                  .color=${ring.color}
                ></circle-percent-chart>`,
              )}
            </div>
          </section>`,
        )}
      </div>`;
  }
}
