/*
 * Draws the student's graduation destination as a head card and two cards of labelled values, all
 * read by key from one record. Opening starts two separate loads, the photo address and the
 * record, and each fills its own field. Rendering works before either arrives, since a missing
 * record gives the empty text for each key.
 */
import { html } from 'lit';
import '../../../../components/display/label-default-text';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { shownText } from '../../../../core/values';
import { getDestination, personalLine, valueOf, type GraduationDestinationRecord } from '../bygl-api';
import { studentCardHead } from '../graduation-view';
import { ownPhoto, withPhotoBase } from '../../../../components/server-photo';
import '../../../../components/display/display.css';
import '../../../../components/records.css';
import '../bygl.css';

/**
 * Pairs of label and record key; their order here is the order on the card.
 */
const CONTACT: [string, string][] = [
  ['电子邮件', 'email'],
  ['QQ号码', 'qq'],
];
const DESTINATION: [string, string][] = [
  ['去向', 'qx'],
  ['就业单位性质', 'gzdwxz'],
  ['工作性质', 'gzxz'],
  ['就业单位省市', 'gzdwss'],
];

/** 毕业去向: where the student goes after the degree, read-only. */
export class ByqxPage extends Page {
  static readonly screen = { name: 'ByqxPage', segment: 'byqx', path: 'pages/xueye/bygl/byqx/byqx' };
  title = '毕业去向';
  byqx: GraduationDestinationRecord | undefined;
  xjzpUrl: string | undefined;

  onLoad() {
    // Not awaited, so a slow photo lookup does not hold up the record.
    void withPhotoBase((base) => (this.xjzpUrl = ownPhoto(base)));
    return this.getData();
  }

  async getData(): Promise<void> {
    showLoaded(await getDestination(), (record) => (this.byqx = record));
  }

  getValue(key: string): unknown {
    // A null in the record reaches the label component as null, while a missing key becomes the
    // empty text.
    return valueOf(this.byqx, key);
  }

  private rows(rows: [string, string][]) {
    return html`<section class="card label-card">
      ${rows.map(([title, key]) => html`<label-default-text .title=${title} .text=${this.getValue(key)}></label-default-text>`)}
    </section>`;
  }

  render() {
    return html`${studentCardHead(this.xjzpUrl, shownText(this.getValue('xm')), personalLine(this.byqx))} ${this.rows(CONTACT)}
      <h2 class="list-heading">获学位后去向信息</h2>
      ${this.rows(DESTINATION)}`;
  }
}
