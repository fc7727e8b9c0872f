/*
 * Shows the teacher's teaching tab and the class card it is built from. On load the page starts
 * three independent requests, for the menu, the classes and today's lesson count; each result goes
 * into its own field, and rendering reads only those fields. The card view knows nothing about
 * navigation: it reports taps to a host, a role the page fills by pushing the matching screen with
 * the card's record. Whether a class counts as submitted decides both the card's marker and the
 * label of its grade button.
 */
import { showLoaded } from '../../components/load-view';
import { html, nothing, type TemplateResult } from 'lit';
import { Page } from '../../core/page';
import { getTeacherClasses, getTodayLessonCount, type TeacherClassRecord } from './teaching-api';
import { menuCell, openMenuEntry } from '../../components/menu-grid';
import { isFlagSet, isSet, shownText } from '../../core/values';
import { growingList } from '../../components/growing-list';
import '../../components/menu-grid.css';
import '../../components/records.css';
import './js_jxgl.css';
import { menuService, type MenuItemRecord } from '../../core/menu-service';

export type { TeacherClassRecord };

/** Grades count as submitted when `tjbj` is "1" (the text or the number). */
export function isSubmitted(item: TeacherClassRecord): boolean {
  return isFlagSet(item.tjbj);
}

/** The days-left badge: `djs` as received, "--" when it is missing, null, "" or the number 0. */
export function badgeText(djs: unknown): string {
  return isSet(djs) ? String(djs) : '--';
}

/** What the screen showing class cards does with a card's two actions. */
export interface ClassCardHost {
  kaoqing(item: TeacherClassRecord): unknown;
  cjlr(item: TeacherClassRecord): unknown;
}

/** One class card: stamp or days-left badge, name, course, term, head count, attendance and grade actions. */
export function ClassCardView(item: TeacherClassRecord, host: ClassCardHost): TemplateResult {
  // Worked out once, so the stamp and the "查成绩" label cannot disagree within a card.
  const submitted = isSubmitted(item);
  const row = (title: string, value: unknown) =>
    html`<div class="class-card-row"><span class="class-card-title">${title}</span><span class="class-card-divider">|</span><span class="class-card-value">${value}</span></div>`;
  // Missing fields render as empty text; a missing head count leaves just "人". Both grade labels
  // call the same host action with the same record, so the label alone does not tell the opened
  // screen which one was tapped.
  return html`<div class="class-card">
    ${submitted
      ? html`<img class="class-card-stamp" src="./assets/images/ytj.png" alt="" />`
      : html`<div class="class-card-badge" style="background-image: url(./assets/images/djs.png)">${badgeText(item.djs)}</div>`}
    <div class="class-card-name">${item.bjmc ?? ''}</div>
    ${row('课程', item.kcmc ?? '')} ${row('学期', item.termname ?? '')} ${row('人数', String(item.xkrs ?? '') + '人')}
    <div class="class-card-actions">
      <button class="class-card-action" @click=${() => host.kaoqing(item)}>录考勤</button>
      <button class="class-card-action" @click=${() => host.cjlr(item)}>${submitted ? '查成绩' : '录成绩'}</button>
    </div>
  </div>`;
}

/** The teacher's teaching tab: today's lessons, the shortcuts, the teaching menu and the class cards. */
export class JxPage extends Page implements ClassCardHost {
  static readonly screen = { name: 'JxPage', segment: 'jx', path: 'pages/js_jxgl/jx' };
  title = '教学';
  jxMenus: MenuItemRecord[] = [];
  /**
   * Stays empty until the classes arrive, and also when their request fails, so no cards are drawn
   * in either case.
   */
  bjArray: TeacherClassRecord[] = [];
  /** Today's lesson count; blank when the reply has none. */
  jrkcs: unknown = 0;

  /**
   * None of the three loads waits for another, so a slow or failed one does not hold back the
   * rest. A menu failure is swallowed and leaves the menu area empty.
   */
  onLoad() {
    menuService().getAllJxMenus().then(
      (menus) => (this.jxMenus = menus),
      () => undefined,
    );
    this.getBjData();
    this.getJrkcs();
  }

  /**
   * The list is replaced only by a successful reply; a failure shows a message instead.
   */
  async getBjData() {
    showLoaded(await getTeacherClasses(), (classes) => (this.bjArray = classes));
  }

  /**
   * A reply without `kcs` stores undefined here, which render turns into blank text. After a
   * failure the initial 0 remains.
   */
  async getJrkcs() {
    showLoaded(await getTodayLessonCount(), (today) => (this.jrkcs = today.kcs));
  }

  menuClicked(entry: MenuItemRecord) {
    openMenuEntry(this, entry);
  }

  jxkb() {
    return this.nav.push('XskbPage');
  }

  ttksq() {
    return this.nav.push('TtksqPage');
  }

  kkbj_all() {
    return this.nav.push('WdbjPage');
  }

  /**
   * The record itself is passed on, not a copy, so the opened screen shares the object with the
   * card.
   */
  kaoqing(item: TeacherClassRecord) {
    return this.nav.push('KaoqjlPage', { item });
  }

  /**
   * Serves both "录成绩" and "查成绩"; the record carries `tjbj`, from which the submitted state can be
   * read.
   */
  cjlr(item: TeacherClassRecord) {
    return this.nav.push('CjlrListPage', { item });
  }

  /**
   * The count under "收到评价" is a constant 0 with no field behind it. The card container is left out
   * entirely for an empty list, so the "我的班级" row is then the last thing on the page.
   */
  render() {
    const count = shownText(this.jrkcs);
    return html`<div class="menu-grid four jx-tiles">
        <div class="menu-cell"><span class="jx-count">${count}</span><span class="menu-title">今日课程</span></div>
        <div class="menu-cell"><span class="jx-count">0</span><span class="menu-title">收到评价</span></div>
        <button class="menu-cell" @click=${() => this.jxkb()}>
          <img class="menu-icon" src="./assets/images/jx/jx.png" alt="" /><span class="menu-title">教学课表</span>
        </button>
        <button class="menu-cell" @click=${() => this.ttksq()}>
          <img class="menu-icon" src="./assets/images/jx/jx.png" alt="" /><span class="menu-title">调停申请</span>
        </button>
      </div>
      <div class="menu-grid four jx-menus">${this.jxMenus.map((entry) => menuCell(entry, 'jx', (tapped) => this.menuClicked(tapped)))}</div>
      <div class="item section-row" @click=${() => this.kkbj_all()}>
        <span class="label">我的班级</span><span class="value">查看全部</span>
      </div>
      ${this.bjArray.length ? html`<div class="class-cards">${growingList(this.bjArray, (item) => ClassCardView(item, this))}</div>` : nothing}`;
  }
}
