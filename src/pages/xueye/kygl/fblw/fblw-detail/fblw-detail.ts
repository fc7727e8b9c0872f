/*
 * Loads one paper by the id in the page's parameters and draws it as a read-only card. The load
 * fills `item`, `lines` turns it into label and value pairs, and `render` puts these under the
 * title. Until a record arrives, and after a failed load, `item` is an empty object, so the labels
 * show without values.
 */
import { html, nothing } from 'lit';
import { toastLoadFailed } from '../../../../../components/load-view';
import { Page } from '../../../../../core/page';
import { isBlank, isFlagSet, shownText } from '../../../../../core/values';
import { loadPaper, type PublishedPaperRecord } from '../../kygl-api';
import '../../../../../components/records.css';
import '../../kygl.css';

/** One published paper in full, read only. */
export class FblwDetailPage extends Page<{ id?: string | number }> {
  static readonly screen = { name: 'FblwDetailPage', segment: 'fblw-detail', path: 'pages/xueye/kygl/fblw/fblw-detail/fblw-detail' };
  title = '发表论文查看';
  readonly id = this.params.id;
  /** Empty until the paper arrives. */
  item: PublishedPaperRecord = {};

  async onLoad() {
    // Without an id no request goes out and no toast appears; the page keeps its empty card.
    if (isBlank(this.id)) return;
    const paper = await loadPaper(this.id);
    // A failure leaves `item` as it was, never undefined, so `lines` and `render` can go on
    // reading its fields.
    if (paper === undefined) toastLoadFailed();
    else this.item = paper;
  }

  /** The lines under the title: each label and its value, joined parts written even when empty. */
  lines(): [string, string][] {
    // A missing part becomes empty text while its separators stay: pages 10 and 20 give "10-20页",
    // no pages give "-页".
    const p = this.item;
    const t = shownText;
    return [
      ['发表刊物：', t(p.kwmc)],
      ['刊物国别：', t(p.kwgb)],
      ['刊物分区(大区)：', t(p.kwfq)],
      ['国际标准刊号(ISSN号)：', t(p.issn)],
      ['发表日期：', t(p.fbsj)],
      ['国内统一刊号(CN)：', t(p.cn)],
      ['刊物卷号：', t(p.kwjh)],
      ['刊物期号：', t(p.kwqh)],
      ['语种：', t(p.yz)],
      ['论文类型：', t(p.lwlx)],
      ['第一作者：', t(p.dyzz) + '/' + t(p.zzpm) + '/' + t(p.dytxzz)],
      ['第二作者：', t(p.dezz)],
      ['学生第一署名单位：', t(p.dysmdw)],
      ['导师排名：', t(p.dspm)],
      ['起始页数：', t(p.ksys) + '-' + t(p.jsys) + '页'],
      ['检索情况：', t(p.slqk)],
      ['检索号：', t(p.jsh)],
      ['发表类别：', t(p.fblb)],
      ['发表情况：', t(p.fbqk)],
      ['刊物影响因子：', t(p.kwyxyz) + '/' + t(p.yxyznf)],
      ['被引次数：', t(p.bycs)],
      ['版本号：', t(p.shbbhlmc)],
      ['出版地：', t(p.cbd)],
      ['出版社：', t(p.cbs)],
      ['对应论文章节：', t(p.dylwzj)],
      ['备注：', t(p.bz)],
    ];
  }

  render() {
    // Stamp and hint exclude each other. Before the reply there is no `shbj`, so the hint shows
    // then too.
    const reviewed = isFlagSet(this.item.shbj);
    return html`<div class="card paper-detail">
      ${reviewed ? html`<img class="stamp" src="./assets/images/status/sh_yes.png" alt="" />` : nothing}
      ${reviewed
        ? nothing
        : html`<p class="paper-hint"><img class="tip-icon" src="./assets/icon/icon-tip.png" alt="" /> 手机端只支持查看，若修改内容请移至电脑端操作。</p>`}
      <div class="card-title">${shownText(this.item.lwmc)}<span class="paper-state">${shownText(this.item.shlmc)}</span></div>
      ${this.lines().map(([label, value]) => html`<div class="card-line">${label}${value}</div>`)}
    </div>`;
  }
}
