import { html } from 'lit';
import { richText } from '../../../components/rich-text';
import { showLoaded } from '../../../components/load-view';
import { Page } from '../../../core/page';
import { isBlank, isPresent } from '../../../core/values';
import { loadTeacherRecord, summaryLine, teacherPhotoUrl, type TeacherRecord } from '../records-api';
import { recordHeader, recordRows, rowsOf } from '../record-view';
import '../../../components/form/form.css';
import '../../../components/records.css';
import '../mine.css';

const CAREER: [string, string][] = [
  ['证件类型', 'zjlx'],
  ['证件号码', 'zjhm'],
  ['籍贯', 'jg'],
  ['任职年月', 'rzny'],
  ['获职称时间', 'hzcsj'],
  ['学历', 'xl'],
  ['学位', 'xw'],
  ['联系电话', 'lxdh'],
  ['手机号码', 'sjhm'],
  ['Email', 'email'],
  ['个人主页', 'homepage'],
  ['毕业院校', 'hxlyxmc'],
  ['获学位院校', 'hxwyxmc'],
  ['毕业时间', 'hxlsj'],
  ['获学位时间', 'hxwsj'],
];
const SUPERVISION: [string, string][] = [
  ['是否兼职教师', 'sfjzjs'],
  ['导师类别', 'dslb'],
];

/** A teacher's record, read-only: the own one, or `jsbh`'s (from the teacher query). */
export class JsjbxxPage extends Page<{ jsbh?: string }> {
  static readonly screen = { name: 'JsjbxxPage', segment: 'jsjbxx', path: 'pages/mine/jsjbxx/jsjbxx' };
  title = '教师基本信息';
  jsjbxx: TeacherRecord | undefined;
  labelText1 = '';
  labelText2 = '';
  xjzpUrl: string | undefined;

  get jsbh(): string | undefined {
    return isBlank(this.params.jsbh) ? undefined : String(this.params.jsbh);
  }

  onLoad() {
    void this.getData();
    void teacherPhotoUrl(this.jsbh).then((url) => (this.xjzpUrl = url));
  }

  async getData(): Promise<void> {
    showLoaded(await loadTeacherRecord(this.jsbh), (record) => {
      this.jsjbxx = record;
      this.labelText1 = summaryLine(record, ['jsxm', 'xb', 'csrq', 'zzmm']);
      this.labelText2 = summaryLine(record, ['xsmc', 'xzzw', 'jszc']);
    });
  }

  readonly value = (field: string) => this.getValue(field);

  getValue(field: string): unknown {
    return this.jsjbxx?.[field];
  }

  /** The profile: a "未填写" row while there is none, else the server's HTML, cleaned. */
  private profile() {
    const grjl = this.getValue('grjl');
    if (!isPresent(grjl)) return recordRows([['个人简介', grjl]]);
    return html`<section class="record-block record-profile">
      <div class="record-profile-title">个人简介：</div>
      <div class="rich-text">${richText(grjl)}</div>
    </section>`;
  }

  render() {
    return html`<main class="content record">
      ${recordHeader({ photo: this.xjzpUrl, name: this.jsjbxx?.jsxm, line1: this.labelText1, line2: this.labelText2 })}
      ${recordRows(rowsOf(CAREER, this.value))} ${recordRows(rowsOf(SUPERVISION, this.value))} ${this.profile()} ${recordRows(rowsOf([['备注', 'bz']], this.value))}
    </main>`;
  }
}
