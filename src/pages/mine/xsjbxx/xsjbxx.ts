/*
 * Shows one student's record as a header with photo and summary lines above blocks of titled rows.
 * onLoad starts the record and the photo side by side, both for the student that xh names. getData
 * stores the record and the texts derived from it, and render looks up the rows' values by field
 * name in the stored record.
 */
import { html } from 'lit';
import { showLoaded } from '../../../components/load-view';
import { Page } from '../../../core/page';
import { isBlank } from '../../../core/values';
import { fieldOf, loadStudentRecord, studentPhotoUrl, summaryLine, type StudentRecord } from '../records-api';
import { recordHeader, recordRows, rowsOf } from '../record-view';
import '../../../components/form/form.css';

/** The rows below the header: [title, field], by block. */
const PERSONAL: [string, string][] = [
  ['籍贯', 'jg'],
  ['生源地', 'syd'],
  ['国家/地区', 'gb'],
];
const PROFESSIONAL: [string, string][] = [
  ['院系', 'xsmc'],
  ['专业', 'zymc'],
  ['研究方向', 'yjfx'],
  ['学位类型', 'xwlb'],
  ['导师', 'dsxm'],
  ['培养类别', 'pylb'],
  ['入学日期', 'rxrq'],
  ['学生类别', 'xslb'],
  ['学习年限', 'xxnx'],
];
const BEFORE_ADMISSION: [string, string][] = [
  ['准考证号', 'zkzh'],
  ['工作年限', 'gznx'],
  ['考生来源', 'ksly'],
  ['学习方式', 'xxfs'],
  ['获学士学位单位', 'xsxwdw'],
  ['获学士学位专业', 'xsxwzymc'],
  ['获学士学位年月', 'xsxwny'],
  ['获学士学位编号', 'xsxwzsbh'],
  ['本科毕业单位', 'bkbydw'],
  ['本科毕业专业', 'bkbyzymc'],
  ['本科毕业年月', 'bkbyny'],
  ['本科毕业证编号', 'bkbyzsbh'],
];

/** A student's record, read-only: the own one, or `xh`'s (from the student query). */
export class XsjbxxPage extends Page<{ xh?: string }> {
  static readonly screen = { name: 'XsjbxxPage', segment: 'xsjbxx', path: 'pages/mine/xsjbxx/xsjbxx' };
  title = '个人资料';
  xsjbxx: StudentRecord = {};
  zjlx = '身份证号';
  labelText1 = '';
  labelText2 = '';
  xjzpUrl: string | undefined;

  get xh(): string | undefined {
    // Both loads go through this getter, so a blank parameter means the own record for the record
    // and the photo alike.
    return isBlank(this.params.xh) ? undefined : String(this.params.xh);
  }

  onLoad() {
    // Neither load waits for the other, and the photo may arrive before or after the record; each
    // sets its own fields.
    void this.getData();
    void studentPhotoUrl(this.xh).then((url) => (this.xjzpUrl = url));
  }

  async getData(): Promise<void> {
    showLoaded(await loadStudentRecord(this.xh), (record) => {
      this.xsjbxx = record;
      this.labelText1 = summaryLine(record, ['xh', 'xb', 'nj']);
      this.labelText2 = summaryLine(record, ['mz', 'csrq', 'zzmm']);
      // Becomes the title of the sfzh row: the record's own zjlx where it is filled, otherwise
      // 身份证号.
      this.zjlx = isBlank(record.zjlx) ? '身份证号' : String(record.zjlx);
    });
  }

  /**
   * An arrow property keeps its this, so it can be handed bare to rowsOf; getValue passed the same
   * way would lose it.
   */
  readonly value = (field: string) => this.getValue(field);

  getValue(field: string): unknown {
    return fieldOf(this.xsjbxx, field);
  }

  render() {
    return html`<main class="content record">
      ${recordHeader({ photo: this.xjzpUrl, name: this.xsjbxx.xm, line1: this.labelText1, line2: this.labelText2 })}
      ${recordRows([[this.zjlx, this.getValue('sfzh')], ...rowsOf(PERSONAL, this.value)])}
      ${recordRows(rowsOf(PROFESSIONAL, this.value), '专业资料')} ${recordRows(rowsOf(BEFORE_ADMISSION, this.value), '入学前资料')}
    </main>`;
  }
}
