/*
 * Loads one training scheme and shows its card, disciplines, credits, description and course
 * blocks. A blank id selects the student's own scheme, and that one decision also sets the title
 * and the header button. The reply is copied into fields that start with displayable values, so
 * the screen can render before the data arrives and after a failed load. Group lines rely on the
 * marking already done while the blocks were built.
 */
import { html, nothing } from 'lit';
import { showLoaded } from '../../../../../components/load-view';
import { Page } from '../../../../../core/page';
import { isBlank, isPresent, isSet, shownText } from '../../../../../core/values';
import { beginsGroup, loadScheme, type CourseCategoryBlock, type SchemeCourseRecord, type SchemeLoad } from '../pyfa-api';
import { growingList } from '../../../../../components/growing-list';
import '../../../../../components/display/display.css';
import '../../../../../components/records.css';
import '../../pygl.css';

/** A training scheme: the student's own (with "更多" to every scheme), or the scheme of the given id. */
export class PyfaDetailPage extends Page<{ id?: unknown }> {
  static readonly screen = { name: 'PyfaDetailPage', segment: 'pyfa-detail', path: 'pages/xueye/pygl/pyfa/pyfa-detail/pyfa-detail' };
  /**
   * Field initialisers run from top to bottom: `isOwn` reads this id and `title` reads `isOwn`, so
   * the three must keep this order.
   */
  readonly id = this.params.id;
  /** Without an id: the signed-in student's own scheme. */
  readonly isOwn = isBlank(this.id);
  title = this.isOwn ? '我的培养方案' : '培养方案详情';
  xslb: unknown = '';
  mlmc: unknown = '';
  yjxkmc: unknown = '';
  yjxkdm: unknown;
  ejxkmc: unknown = '';
  ejxkdm: unknown;
  zxf: unknown = 0;
  xwxf: unknown = 0;
  /**
   * Starts as empty text rather than undefined, so the placeholder 未填写 does not appear before a
   * scheme has been loaded.
   */
  pyxx: unknown = '';
  kcflArray: CourseCategoryBlock[] = [];
  schoolname: string | undefined;

  onLoad(): void {
    void this.getData();
    // The school name is fetched independently of the scheme, so either may arrive first; without
    // a stored school the name stays undefined and its line is left out.
    void this.schoolService.getLocalSchool().then((school) => (this.schoolname = school?.schoolname));
  }

  async getData(): Promise<void> {
    showLoaded(await loadScheme(this.id), (reply) => this.takeScheme(reply));
  }

  private takeScheme(reply: SchemeLoad): void {
    // Without base information the current values stay. With it they are all replaced, and a field
    // missing from the reply becomes undefined.
    if (reply.baseInfo) {
      const info = reply.baseInfo;
      this.xslb = info.xslb;
      this.mlmc = info.mlmc;
      this.yjxkmc = info.yjxkmc;
      this.yjxkdm = info.yjxkdm;
      this.ejxkmc = info.ejxkmc;
      this.ejxkdm = info.ejxkdm;
      this.xwxf = info.xwxf;
      this.pyxx = info.pyxx;
      // A null or missing total becomes 0 because the total is printed in every case; `xwxf` needs
      // no such default since its part of the line can be omitted.
      this.zxf = info.zxf ?? 0;
    }
    // Undefined blocks mean that the reply had no `kcInfo` key, and the current ones stay. An
    // empty array is truthy and does replace them.
    if (reply.blocks) this.kcflArray = reply.blocks;
  }

  more(): void {
    void this.nav.push('PyfaPage');
  }

  headerEnd() {
    return this.isOwn ? html`<button @click=${() => this.more()}>更多</button>` : html``;
  }

  private code(value: unknown) {
    // A code of "0812" is appended as " / 0812"; a blank one also drops the slash, so no dangling
    // separator remains.
    return isBlank(value) ? nothing : html`<span class="pyfa-small"> / ${value}</span>`;
  }

  /**
   * Expects a course that has been through `markGroups`: an unmarked one without a group would
   * pass `beginsGroup` and get a group line. With `zu` "1", `zunum1` 1 and `zunum2` 2 the line
   * reads 第1组 选1-2门.
   */
  private course(course: SchemeCourseRecord) {
    return html`<div class="pyfa-course">
      ${beginsGroup(course)
        ? html`<div class="pyfa-group"><span class="pyfa-dot"></span>第${shownText(course.zu)}组 选${shownText(course.zunum1)}-${shownText(course.zunum2)}门</div>`
        : nothing}
      <div class="pyfa-course-name">${shownText(course.kcmc)}[${shownText(course.kcbh)}]</div>
      <div class="pyfa-course-line">
        ${shownText(course.kcxf)}学分 / ${shownText(course.kcxs)}课时 / 第${shownText(course.kkxq)}学期 / ${shownText(course.skfsmc)} /
        ${shownText(course.ksfsmc)}
      </div>
    </div>`;
  }

  /**
   * The raw category key, such as "1" or "B", fills the hexagon, and the name taken from the first
   * course stands beside it.
   */
  private block(block: CourseCategoryBlock) {
    return html`<div class="pyfa-block">
      <div class="pyfa-block-head">
        <span class="pyfa-hexagon" style="background-image: url(./assets/images/hexagon.png)">${block.kcfl}</span>
        <b>${shownText(block.kcflmc)}</b>
      </div>
      ${growingList(block.kcArray, (course) => this.course(course))}
    </div>`;
  }

  render() {
    // Decides about the whole required-credits part: 32 and 18 give 总32分 / 必修18分, while an `xwxf`
    // of 0 or empty text leaves just the total.
    const showXwxf = isSet(this.xwxf);
    return html`<div class="pyfa-card" style="background-image: url(./assets/images/pyfa_bg.png)">
        ${this.schoolname ? html`<div class="pyfa-school">${this.schoolname}</div>` : nothing}
        <div class="pyfa-kind">${shownText(this.xslb)}研究生培养方案</div>
      </div>
      <div class="pyfa-info">
        <div class="card-line">学科门类：${shownText(this.mlmc)}</div>
        <div class="card-line">一级学科：${shownText(this.yjxkmc)}${this.code(this.yjxkdm)}</div>
        <div class="card-line">二级学科：${shownText(this.ejxkmc)}${this.code(this.ejxkdm)}</div>
        <div class="card-line">学分要求：总${shownText(this.zxf)}分${showXwxf ? html`<span class="pyfa-small"> / 必修${shownText(this.xwxf)}分</span>` : nothing}</div>
      </div>
      <h2 class="list-heading">基本信息</h2>
      <div class="pyfa-text">${isPresent(this.pyxx) ? String(this.pyxx) : html`<span class="no-value">未填写</span>`}</div>
      <h2 class="list-heading">课程设置与考试要求</h2>
      ${growingList(this.kcflArray, (block) => this.block(block))}`;
  }
}
