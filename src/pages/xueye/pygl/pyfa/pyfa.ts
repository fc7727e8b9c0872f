/*
 * Shows the training schemes of one student category and lets the user switch category. Opening
 * the page makes one combined request that brings the category list, the chosen category, the
 * value in nd and the first rows. Picking a category in the overlay then reloads just the rows,
 * using the nd kept from that first reply. Tapping a row opens its detail page by id.
 */
import { html, nothing } from 'lit';
import { LatestLoad } from '../../../../components/latest';
import { showLoaded } from '../../../../components/load-view';
import type { CodeItemRecord } from '../../../../components/select/selector-model';
import { Page } from '../../../../core/page';
import { isBlank, shownText } from '../../../../core/values';
import { badgeColour, listSchemes, loadSchemeList, type SchemeRowRecord } from './pyfa-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../pygl.css';

/** The training schemes of one student category; the category is chosen in an overlay under the bar. */
export class PyfaPage extends Page {
  static readonly screen = { name: 'PyfaPage', segment: 'pyfa', path: 'pages/xueye/pygl/pyfa/pyfa' };
  title = '培养方案';
  /** Undefined until a reply has brought a category list. */
  xslbArray: CodeItemRecord[] | undefined;
  xslbm: unknown;
  xslb: unknown = '选择学生类别';
  nd: unknown;
  pyfaArray: SchemeRowRecord[] = [];
  popoverOpen = false;
  private readonly loads = new LatestLoad();

  onLoad(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // A reply without a category list leaves the earlier list in place, while the other four
    // fields are overwritten even when the reply lacks them.
    showLoaded(await loadSchemeList(), (reply) => {
      if (reply.xslbList) this.xslbArray = reply.xslbList;
      this.xslbm = reply.xslbm;
      this.xslb = reply.xslb;
      this.nd = reply.nd;
      this.pyfaArray = reply.pyfa;
    });
  }

  presentXslbPopover(): void {
    this.popoverOpen = true;
  }

  closeXslbPopover(): void {
    this.popoverOpen = false;
  }

  /**
   * The code and name must be stored before getPyfa runs, because it reads the category from the
   * page and not from an argument.
   */
  changeXslb(category: CodeItemRecord): void {
    this.popoverOpen = false;
    this.xslbm = category.dm;
    this.xslb = category.dmmc;
    void this.getPyfa();
  }

  async getPyfa(): Promise<void> {
    if (isBlank(this.xslbm)) {
      this.toastUtils.showText('请先选择学生类别！');
      return;
    }
    // The check is taken before the request and asked after it, so rows of a superseded request
    // are dropped, and a failure of such a request is not reported either.
    const isLatest = this.loads.begin();
    const rows = await listSchemes(this.nd, this.xslbm);
    if (isLatest()) showLoaded(rows, (list) => (this.pyfaArray = list));
  }

  pyfaDetail(row: SchemeRowRecord): void {
    void this.nav.push('PyfaDetailPage', { id: row.id });
  }

  /** Back closes the open overlay first. */
  onBack(): void {
    if (this.popoverOpen) this.closeXslbPopover();
    else void this.nav.close();
  }

  private row(row: SchemeRowRecord) {
    return html`<li class="item pyfa-row" @click=${() => this.pyfaDetail(row)}>
      <span class="pyfa-badge" style=${'background:' + badgeColour(row.mldm)}>${shownText(row.mlmc)}</span>
      <div class="application-body">
        <div class="application-title">${shownText(row.zymc)}[${shownText(row.zydm)}]</div>
        <div class="application-line">研究方向：${shownText(row.yjfxmc)}</div>
      </div>
    </li>`;
  }

  private overlay() {
    if (!this.popoverOpen) return nothing;
    const categories = this.xslbArray;
    // A tap anywhere on the overlay closes it. The category buttons stop their click from bubbling
    // here, since changeXslb already closes the overlay. An undefined list shows the no-data text,
    // but an empty list shows neither buttons nor text.
    return html`<div class="pyfa-overlay" @click=${() => this.closeXslbPopover()}>
      <div class="pyfa-categories">
        ${categories === undefined
          ? html`<p class="pyfa-none">悲剧了，没有数据</p>`
          : categories.map(
              (category) =>
                html`<button class="pyfa-category ${category.dm === this.xslbm ? 'selected' : ''}" @click=${(event: Event) => {
                  event.stopPropagation();
                  this.changeXslb(category);
                }}>
                  ${shownText(category.dmmc)}
                </button>`,
            )}
      </div>
    </div>`;
  }

  render() {
    return html`<div class="pyfa-screen">
      <div class="pyfa-bar">
        <button class="pyfa-choose" @click=${() => this.presentXslbPopover()}>${shownText(this.xslb)}<span class="pyfa-caret"></span></button>
      </div>
      <div class="pyfa-body">
        <ul class="list">
          ${growingList(this.pyfaArray, (row) => this.row(row))}
        </ul>
        ${this.overlay()}
      </div>
    </div>`;
  }
}
