import { html, nothing } from 'lit';
import { termButton, TermSelection } from '../../../../components/term/term-selection';
import { Page } from '../../../../core/page';
import type { UserModel } from '../../../../core/records';
import { isBlank, shownText } from '../../../../core/values';
import { loadTimetable, type LessonRecord } from './xskb-api';
import '../pygl.css';

const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/** "ksjc-jsjc"; the first period alone without a last one; nothing without a first one. */
export function periodText(lesson: LessonRecord): string {
  if (isBlank(lesson.ksjc)) return '';
  return isBlank(lesson.jsjc) ? String(lesson.ksjc) : `${lesson.ksjc}-${lesson.jsjc}`;
}

/** One term's timetable of the signed-in user by weekday: a student's lessons or a teacher's teaching. */
export class XskbPage extends Page {
  static readonly screen = { name: 'XskbPage', segment: 'xskb', path: 'pages/xueye/pygl/xskb/xskb' };
  title = '';
  user?: UserModel | null;
  /** None until the first timetable request starts. */
  kbArray?: LessonRecord[];
  private userRead: Promise<unknown> = Promise.resolve();
  readonly terms = new TermSelection<LessonRecord[]>({
    load: (termcode) => this.getKbData(termcode),
    show: (lessons) => (this.kbArray = lessons),
  });

  onLoad() {
    this.userRead = this.userService.getLocalUser().then((user) => {
      this.user = user;
      this.title = user?.role === 'xs' ? '学生课表' : '教师课表';
    });
    return Promise.all([this.userRead, this.getTermData()]).then(() => undefined);
  }

  getTermData(): Promise<void> {
    return this.terms.start();
  }

  /** The lessons of the term; the request waits for the stored user, whose role decides the path. */
  async getKbData(termcode: string): Promise<LessonRecord[] | undefined> {
    await this.userRead;
    this.kbArray = [];
    return loadTimetable(this.user?.role, termcode);
  }

  /** The lessons whose weekday is the number n, in the order received. */
  getKbByZh(n: number): LessonRecord[] {
    return (this.kbArray ?? []).filter((lesson) => lesson.zh === n);
  }

  presentPopover(event?: Event): Promise<unknown> {
    return this.terms.pick(this.nav, event);
  }

  headerEnd() {
    return termButton((event) => this.presentPopover(event));
  }

  private lesson(lesson: LessonRecord) {
    const person = this.user?.role === 'xs' ? lesson.zjjsxm : lesson.bjmc;
    return html`<li class="kb-lesson">
      <div class="kb-lesson-name"><span class="kb-periods">${periodText(lesson)}</span><span class="kb-dot"></span>${shownText(lesson.kcmc)}</div>
      <div class="kb-line"><img src="./assets/icon/icon_person.png" alt="" />${shownText(person)}</div>
      <div class="kb-line"><img src="./assets/icon/icon_time.png" alt="" />${shownText(lesson.sksj)}</div>
      <div class="kb-line"><img src="./assets/icon/icon_location.png" alt="" />${shownText(lesson.skdd)}</div>
    </li>`;
  }

  render() {
    if (!this.kbArray) return nothing;
    return html`${WEEKDAYS.map(
      (day, index) => html`<section class="kb-day">
        <h3 class="kb-day-name">${day}</h3>
        <ul class="kb-lessons">${this.getKbByZh(index + 1).map((lesson) => this.lesson(lesson))}</ul>
      </section>`,
    )}`;
  }
}
