/*
 * Draws the supervisor's tab from the clock and three independent loads: the school's address, the
 * menu entries and the supervised students. Each load writes its own field whenever it finishes,
 * in no fixed order, and `render` works with whatever is there at that moment. Taps go out through
 * the navigator, and the student screens receive the records already loaded here.
 */
import { showLoaded } from '../../components/load-view';
import { shownText } from '../../core/values';
import { html, nothing } from 'lit';
import { Page } from '../../core/page';
import { photoOf, serverPhoto } from '../../components/server-photo';
import { getSupervisedStudents, type SupervisedStudentRecord } from './wdxs/wdxs-api';
import { menuCell, openMenuEntry } from '../../components/menu-grid';
import { windowedStrip } from '../../components/windowed-strip';
import '../../components/menu-grid.css';
import '../../components/records.css';
import './dsrc.css';
import { menuService, type MenuItemRecord } from '../../core/menu-service';

/** The part of the day of a local hour (0 to 23). */
export function am_pm(hour: number): string {
  // The bounds are exclusive and tested in ascending order, so each line relies on the ones before
  // it: 12 fails the first and passes the second, 18 is still "下午", 19 falls through to "晚上".
  if (hour < 12) return '上午';
  if (hour < 14) return '中午';
  if (hour < 19) return '下午';
  return '晚上';
}

const textOf = shownText;

/** The supervisor's daily-work tab: the review businesses and the strip of the supervisor's students. */
export class DsrcPage extends Page {
  static readonly screen = { name: 'DsrcPage', segment: 'dsrc', path: 'pages/dsrc/dsrc' };
  title = '导师日常';
  menus: MenuItemRecord[] = [];
  /** The reply of "/wdxs/dsbh"; missing until it has come. */
  wdxsArray: SupervisedStudentRecord[] | undefined;
  /** The school's base address, under which the students' photos are. */
  baseUrl: string | undefined;

  constructor() {
    super();
    // A failure is only logged: `baseUrl` then stays undefined and the cards are drawn without a
    // photo address.
    this.httpUtils.getUrl().then(
      (base) => (this.baseUrl = base),
      (error: unknown) => console.log('读取学校失败', error),
    );
  }

  onLoad() {
    // Neither load is awaited, so a slow menu does not hold back the students. A rejected menu
    // read is swallowed and leaves the grid empty.
    menuService().getAllDsrcMenus().then(
      (menus) => (this.menus = menus),
      () => undefined,
    );
    this.getWdxs();
  }

  async getWdxs() {
    // The setter runs only for a reply that is a list; otherwise `wdxsArray` stays undefined,
    // which `render` tells apart from an empty list.
    showLoaded(await getSupervisedStudents(), (students) => (this.wdxsArray = students));
  }

  menuClicked(entry: MenuItemRecord) {
    openMenuEntry(this, entry);
  }

  wdxs_all() {
    // Hands over the same array, not a copy, and undefined when the reply has not come or has
    // failed.
    return this.nav.push('WdxsPage', { wdxsArray: this.wdxsArray });
  }

  xsDetail(item: SupervisedStudentRecord) {
    return this.nav.push('WdxsDetailPage', { item });
  }

  photoOf(student: SupervisedStudentRecord): string | undefined {
    // The bare `photoOf` is the imported function, not this method, so there is no recursion.
    return this.baseUrl === undefined ? undefined : photoOf(this.baseUrl, student.xh);
  }

  private studentCard(student: SupervisedStudentRecord) {
    const photo = this.photoOf(student);
    return html`<div class="student-card" @click=${() => this.xsDetail(student)}>
      ${serverPhoto({ src: photo, className: 'student-photo' })}
      <div class="student-name">${textOf(student.xm)}</div>
      <div class="student-line">学号：${textOf(student.xh)}</div>
      <div class="student-line">类型：${textOf(student.xslbmc)}</div>
      <div class="student-line">专业：${textOf(student.zymc)}</div>
    </div>`;
  }

  render() {
    // Read at each drawing, not kept in a field, so the greeting changes at 12:00 without
    // reopening the tab.
    const hour = new Date(this.platform.clock.now()).getHours();
    // The strip depends on `wdxsArray` being set, not on its length: an empty reply draws an empty
    // strip, a missing one draws nothing.
    return html`<div class="head-panel" style="background-image: url(./assets/images/home/Topbar-bg2.png)">
        <div class="head-greeting">${'老师，' + am_pm(hour) + '好！'}</div>
        <div class="head-motto">成功来自彻底的自我管理和毅力</div>
      </div>
      <div class="menu-grid four head-grid">${this.menus.map((entry) => menuCell(entry, 'dsrc', (tapped) => this.menuClicked(tapped)))}</div>
      <div class="item section-row" @click=${() => this.wdxs_all()}>
        <span class="label">我的学生</span><span class="value">查看全部</span>
      </div>
      ${this.wdxsArray
        ? html`<div class="student-strip">${windowedStrip(this.wdxsArray, (student) => this.studentCard(student))}</div>`
        : nothing}`;
  }
}
