/*
 * Loads the student's degree record and passes it, with two photo addresses, to one of four custom
 * elements chosen by the type in the reply. The record and the photo base are requested
 * independently and may arrive in either order. Until the record is there the page draws nothing,
 * and a failed load shows a line of text instead of a layout.
 */
import { html, nothing } from 'lit';
import { ownPhoto, withPhotoBase } from '../../../../components/server-photo';
import { Page } from '../../../../core/page';
import { getDegree, type DegreeRecord } from '../bygl-api';
import './xwxx-layouts';
import '../bygl.css';

/** 学位信息: the student's degree record, in the layout of the degree type. */
export class XwxxPage extends Page {
  static readonly screen = { name: 'XwxxPage', segment: 'xwxx', path: 'pages/xueye/bygl/xwxx/xwxx' };
  title = '学位信息';
  /** Nothing shows but the overlay while loading; a failed load says so in place of the layout. */
  loading: 'pending' | 'failed' | 'done' = 'pending';
  /**
   * Unchecked server data; render compares it exactly, so "XS" or a missing type ends in the error
   * line.
   */
  type: unknown;
  xwxx: DegreeRecord | undefined;
  xjzpUrl: string | undefined;
  xwzpUrl: string | undefined;

  onLoad() {
    const loaded = this.getData();
    // Not waited for: the returned promise covers the record only, and late photo addresses do not
    // hold up the layout.
    void withPhotoBase((base) => {
      this.xjzpUrl = ownPhoto(base);
      this.xwzpUrl = ownPhoto(base, 'xw');
    });
    return loaded;
  }

  async getData(): Promise<void> {
    const reply = await getDegree();
    if (!reply) {
      this.loading = 'failed';
      return;
    }
    this.loading = 'done';
    this.type = reply.type;
    this.xwxx = reply.xwxx;
  }

  render() {
    if (this.loading === 'pending') return nothing;
    if (this.loading === 'failed') return html`<p class="degree-failed">请求失败</p>`;
    const { xwxx, xjzpUrl, xwzpUrl } = this;
    switch (this.type) {
      case 'xs':
        return html`<xwxx-xs .xwxx=${xwxx} .xjzpUrl=${xjzpUrl} .xwzpUrl=${xwzpUrl}></xwxx-xs>`;
      case 'zs':
        return html`<xwxx-zs .xwxx=${xwxx} .xjzpUrl=${xjzpUrl} .xwzpUrl=${xwzpUrl}></xwxx-zs>`;
      case 'tdxl':
        return html`<xwxx-tdxl .xwxx=${xwxx} .xjzpUrl=${xjzpUrl} .xwzpUrl=${xwzpUrl}></xwxx-tdxl>`;
      case 'bs':
        return html`<xwxx-bs .xwxx=${xwxx} .xjzpUrl=${xjzpUrl} .xwzpUrl=${xwzpUrl}></xwxx-bs>`;
      default:
        return html`<p class="degree-type-error">学生类别发生错误</p>`;
    }
  }
}
