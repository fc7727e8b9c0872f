/*
 * Builds a teacher's home screen from independent loads: the school and photo base address, the
 * class cards, the timetable, the to-do counts and, for a supervisor, the students. onLoad starts
 * them without waiting for one another, except that the students wait for the stored user, which
 * decides whether the teacher is a supervisor. Each load fills one field or a few related ones,
 * and the render methods leave a part out while its data is absent. The carousel's scroll handler
 * and its dots share currentCard, and taps on cards, students and to-do tiles push other pages
 * with the record they need.
 */
import { html, nothing } from 'lit';
import { isSupervisor, type SchoolRecord, type UserModel } from '../../../core/records';
import { showLoaded } from '../../../components/load-view';
import { isBlank, isFlagSet } from '../../../core/values';
import { photoOf, serverPhoto } from '../../../components/server-photo';
import { getSupervisedStudents, type SupervisedStudentRecord } from '../../dsrc/wdxs/wdxs-api';
import { getTeacherClasses, type TeacherClassRecord } from '../../js_jxgl/teaching-api';
import { getTodoItems, getWeekTimetable, type LessonRecord, type TodoRecord, type WeekTimetable } from '../home-api';
import { HomePage } from '../home-page';
import { rowAtCentre, scrollRowToCentre, windowedStrip } from '../../../components/windowed-strip';
import { shownDots } from '../../../components/carousel';
import '../../../components/carousel.css';
import '../../../components/records.css';
import '../../../components/review/review.css';
import '../home.css';

/** The review list that a to-do item's business code opens. */
export const TODO_PAGES: Readonly<Record<string, string>> = Object.freeze({
  xqzc: 'XqzcshPage',
  lwkt: 'KtbgshPage',
  lwkt_zyxw: 'KtbgshPage',
  pyjh: 'PyjhshPage',
  knzz: 'KnzzshPage',
  xyjxj: 'JxjshXyPage',
  xjyd: 'XjydshPage',
  zqkh: 'ZqkhshPage',
});

/**
 * Monday comes first, so the heading of day key "1" is at index 0.
 */
const WEEKDAY_HEADINGS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/**
 * 'dbsy' shows the to-do tiles and 'kb' the timetable; the value picks the list under the labels.
 */
type Segment = 'dbsy' | 'kb';

/** "1-2", or the first period alone. */
function periods(lesson: LessonRecord): string {
  // Without a first period the text is empty, even when a last period is given.
  if (isBlank(lesson.ksjc)) return '';
  return String(lesson.ksjc) + (isBlank(lesson.jsjc) ? '' : '-' + lesson.jsjc);
}

/** The grade-entry button's text of a class card. */
export function gradeButtonText(card: TeacherClassRecord): string {
  // Entered grades win over any countdown. Otherwise a djs of 5 gives "倒计时5天，请录成绩", while a blank
  // or 0 drops the day count and gives "倒计时，请录成绩".
  if (isFlagSet(card.tjbj)) return '成绩已录入，点击查看';
  const days = isBlank(card.djs) || card.djs === 0 ? '' : card.djs + '天';
  return '倒计时' + days + '，请录成绩';
}

/** The teacher's home: the class cards, a supervisor's students and to-do counts, and the week's timetable. */
export class TeaHomePage extends HomePage {
  static readonly screen = { name: 'TeaHomePage', segment: 'tea-home', path: 'pages/home/tea-home/tea-home' };

  school: SchoolRecord | null = null;
  user: UserModel | null = null;
  /** The base address the students' photos are under; empty until it has been read. */
  xjzpUrl = '';
  bjArray: TeacherClassRecord[] = [];
  /**
   * Undefined means not loaded, which hides the students' card; an empty array still shows the
   * card with its heading and an empty strip.
   */
  wdxsArray: SupervisedStudentRecord[] | undefined;
  dbsyArray: TodoRecord[] | undefined;
  kbMap: WeekTimetable | undefined;
  /**
   * The day keys of kbMap in display order; getBzkb sets both together, and renderTimetable walks
   * this array to look up each day.
   */
  zhArray: string[] = [];
  /**
   * The label last chosen. Read shownSegment for what is on screen, since this starts as 'dbsy'
   * even for a teacher who has no to-do list.
   */
  selectedSegment: Segment = 'dbsy';
  /** The class card now centred in the carousel. */
  currentCard = 0;

  /**
   * Worked out from the user on every read, so the supervisor's parts can appear once onLoad has
   * stored the user.
   */
  get isDs(): boolean {
    return isSupervisor(this.user);
  }

  /** The list shown below the labels; a teacher who is not a supervisor has only the timetable. */
  get shownSegment(): Segment {
    return this.isDs ? this.selectedSegment : 'kb';
  }

  onLoad() {
    this.subscribeNotification();
    void this.readSchool();
    // The user read is started before the requests but handled after them, so a slow or failing
    // read holds up none of the cards, timetable or to-do items.
    const user = this.userService.getLocalUser();
    void this.getBjData();
    void this.getBzkb();
    void this.getDbsy();
    user.then(
      (stored) => {
        // The user must be stored before isDs is read, because isDs looks at this.user. A teacher
        // who is not a supervisor never triggers the students' request here.
        this.user = stored;
        if (this.isDs) void this.getWdxs();
      },
      (error: unknown) => console.log('读取用户失败', error),
    );
  }

  private async readSchool(): Promise<void> {
    try {
      // Both reads must succeed before anything is assigned: if either fails, the school, the
      // title and the photo base all keep their former values.
      const [school, base] = await Promise.all([this.schoolService.getLocalSchool(), this.httpUtils.getUrl()]);
      this.school = school;
      this.title = school?.schoolname ?? '';
      this.xjzpUrl = base;
    } catch (error) {
      console.log('读取学校失败', error);
    }
  }

  // Each part keeps what it shows when its load fails; the failure is toasted once.
  async getBjData() {
    showLoaded(await getTeacherClasses(), (cards) => {
      this.bjArray = cards;
      // Goes back to the first card with each new list, so the marked dot cannot point past the
      // end of a shorter one.
      this.currentCard = 0;
    });
  }

  async getWdxs() {
    showLoaded(await getSupervisedStudents(), (students) => (this.wdxsArray = students));
  }

  async getDbsy() {
    showLoaded(await getTodoItems(), (items) => (this.dbsyArray = items));
  }

  async getBzkb() {
    showLoaded(await getWeekTimetable(), (week) => {
      this.kbMap = week;
      // Sorts by number and not as text, so a key "10" would come after "2".
      this.zhArray = Object.keys(week).sort((a, b) => Number(a) - Number(b));
    });
  }

  getKbByZh(zh: string): LessonRecord[] {
    // A day without an entry, or a timetable not yet loaded, gives an empty list, so callers can
    // map over the result directly.
    return this.kbMap?.[zh] ?? [];
  }

  getWeekDayStrByZh(zh: string): string {
    // Key "1" reads index 0, "星期一", and "7" reads index 6, "星期日"; a key outside 1 to 7 or one that
    // is not a number gives an empty heading.
    return WEEKDAY_HEADINGS[Number(zh) - 1] ?? '';
  }

  cjlr(card: TeacherClassRecord): void {
    // The whole card goes along because the grade sheet takes its title, course, term and class id
    // from it.
    void this.nav.push('CjlrListPage', { item: card });
  }

  kcxxmd(card: TeacherClassRecord): void {
    void this.nav.push('KcxxmdPage', { bjid: card.bjid, termcode: card.termcode });
  }

  wdxs_all(): void {
    // Called from the students' card, which is rendered only once wdxsArray is set, so the next
    // page is given a loaded list.
    void this.nav.push('WdxsPage', { wdxsArray: this.wdxsArray });
  }

  xsDetail(student: SupervisedStudentRecord): void {
    void this.nav.push('WdxsDetailPage', { item: student });
  }

  /** The student's photo address: "/home/zp" with the Base64 text of the student number as `bh`. */
  encode(xh: unknown): string | undefined {
    // While the base address is still empty there is no photo address at all, rather than one
    // built on an empty base.
    return this.xjzpUrl ? photoOf(this.xjzpUrl, xh) : undefined;
  }

  dbsyDeail(item: TodoRecord): void {
    // The own-property test keeps a code such as "toString" from finding an inherited member of
    // the object. A code that is not a text or not in the table leaves page undefined, and the tap
    // does nothing.
    const page = typeof item.dm === 'string' && Object.hasOwn(TODO_PAGES, item.dm) ? TODO_PAGES[item.dm] : undefined;
    if (page) void this.nav.push(page);
  }

  changeContent(): void {
    // Both labels call this flip. For a teacher who is not a supervisor it changes nothing on
    // screen, because shownSegment stays 'kb'.
    this.selectedSegment = this.selectedSegment === 'dbsy' ? 'kb' : 'dbsy';
  }

  /** Keeps the page dots on the card nearest the carousel's centre. */
  onCardsScroll(event: Event): void {
    // When no row is found at the centre, the former card stays current.
    this.currentCard = rowAtCentre(event.currentTarget as Element) ?? this.currentCard;
  }

  slideTo(event: Event, index: number): void {
    // The dot and the track are siblings' descendants, so the search climbs to the shared carousel
    // element and comes down again; this also keeps it inside the carousel that was tapped.
    const track = (event.currentTarget as Element).closest('.carousel')?.querySelector<HTMLElement>('.carousel-track');
    if (!track || index < 0 || index >= this.bjArray.length) return;
    scrollRowToCentre(track, index);
    // Marks the dot at once instead of waiting for the scroll events that the movement causes.
    this.currentCard = index;
  }

  private renderCards() {
    // Covers both the time before the cards arrive and a teacher without classes.
    if (this.bjArray.length === 0) return nothing;
    const row = (label: string, value: unknown, extra: unknown = nothing) =>
      html`<div class="class-card-row">
        <span>${label}</span><span class="class-card-divider">|</span><span class="class-card-value">${value}</span>${extra}
      </div>`;
    // Each value from shownDots is a card index: it is compared with currentCard to mark the dot
    // and passed to slideTo on a tap. The spoken label counts from 1, so index 0 reads "第1个班级".
    return html`<div class="carousel">
      <div class="carousel-track" @scroll=${(event: Event) => this.onCardsScroll(event)}>
        ${windowedStrip(
          this.bjArray,
          (card, index) => html`<div class="class-card carousel-card ${index === this.currentCard ? 'current' : ''}">
            ${row('班级', card.bjmc)} ${row('课程', card.kcmc)} ${row('学期', card.termname)}
            ${row('人数', `${card.xkrs ?? ''}人`, html`<button class="home-link" @click=${() => this.kcxxmd(card)}>[查看名单]</button>`)}
            <button class="grade-button ${isFlagSet(card.tjbj) ? 'done' : 'due'}" @click=${() => this.cjlr(card)}>${gradeButtonText(card)}</button>
          </div>`,
        )}
      </div>
      <div class="carousel-dots">
        ${shownDots(this.bjArray.length, this.currentCard).map(
          (index) => html`<button
            class="carousel-dot ${index === this.currentCard ? 'current' : ''}"
            aria-label=${'第' + (index + 1) + '个班级'}
            @click=${(event: Event) => this.slideTo(event, index)}
          ></button>`,
        )}
      </div>
    </div>`;
  }

  private renderStudents() {
    if (!this.isDs || !this.wdxsArray) return nothing;
    return html`<section class="home-card">
      <button class="home-card-head students-head" @click=${() => this.wdxs_all()}>
        <span class="home-card-title">我的学生</span><span class="home-link">查看全部</span>
      </button>
      <div class="student-strip">
        ${windowedStrip(
          this.wdxsArray,
          (student) => html`<button class="strip-student" @click=${() => this.xsDetail(student)}>
            ${serverPhoto({ src: this.encode(student.xh), className: 'student-photo' })}
            <span>${student.xm}</span>
          </button>`,
        )}
      </div>
    </section>`;
  }

  private renderTodos() {
    if (!this.isDs || !this.dbsyArray || this.shownSegment !== 'dbsy') return nothing;
    return html`<div class="todo-grid">
      ${this.dbsyArray.map(
        (item) => html`<button class="todo-tile" @click=${() => this.dbsyDeail(item)}>
          <span class="todo-title">${item.mc}</span>
          <span class="todo-count"><b>${item.bz}</b><small>待审</small></span>
        </button>`,
      )}
    </div>`;
  }

  private renderTimetable() {
    if (!this.kbMap || this.shownSegment !== 'kb') return nothing;
    // Each day key gets its heading followed by its lessons, so a day with an empty list shows the
    // heading alone.
    return html`<div class="week-timetable">
      ${this.zhArray.map(
        (zh) => html`<h3 class="weekday-heading">${this.getWeekDayStrByZh(zh)}</h3>
          ${this.getKbByZh(zh).map(
            (lesson) => html`<div class="week-lesson">
              <div class="week-lesson-name">${periods(lesson)}<span class="dot">·</span>${lesson.kcmc}</div>
              <div class="week-lesson-line"><img src="./assets/icon/icon_person.png" alt="" />${lesson.bjmc}</div>
              <div class="week-lesson-line"><img src="./assets/icon/icon_time.png" alt="" />${lesson.sksj}</div>
              <div class="week-lesson-line"><img src="./assets/icon/icon_location.png" alt="" />${lesson.skdd}</div>
            </div>`,
          )}`,
      )}
    </div>`;
  }

  render() {
    // Taken from shownSegment and not from selectedSegment, so a teacher who is not a supervisor
    // sees the single timetable label marked from the start.
    const segment = this.shownSegment;
    return html`${this.renderCards()} ${this.renderStudents()}
      <section class="home-card">
        <div class="segment-labels">
          ${this.isDs
            ? html`<button class="segment-label ${segment === 'dbsy' ? 'marked' : ''}" @click=${() => this.changeContent()}>待办事宜</button>`
            : nothing}
          <button class="segment-label ${segment === 'kb' ? 'marked' : ''}" @click=${() => this.changeContent()}>本周课表</button>
        </div>
        ${this.renderTodos()} ${this.renderTimetable()}
      </section>`;
  }
}
