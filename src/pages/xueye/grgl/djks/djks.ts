import { html, nothing } from 'lit';
import { LatestLoad } from '../../../../components/latest';
import { showLoaded } from '../../../../components/load-view';
import { reportWrite } from '../../../../core/replies';
import { hasId, isFlagSet, isPresent } from '../../../../core/values';
import { Page } from '../../../../core/page';
import { DEFAULT_PHOTO2, ownPhoto, serverPhoto } from '../../../../components/server-photo';
import { cancelLevelExam, getLevelExams, registerLevelExam, type LevelExamRecord } from './djks-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../grgl.css';

/** `sfsq` compared as the server may send it, a number or its text. */
function sfsqIs(exam: LevelExamRecord, code: '1' | '2'): boolean {
  return (typeof exam.sfsq === 'number' || typeof exam.sfsq === 'string') && String(exam.sfsq) === code;
}

/** Level examinations: the student's identity card and the subjects, each with its register or cancel button. */
export class DjksPage extends Page {
  static readonly screen = { name: 'DjksPage', segment: 'djks', path: 'pages/xueye/grgl/djks/djks' };
  title = '等级考试报名';
  xm = '';
  xh = '';
  zjlx = '';
  sfzh = '';
  list: LevelExamRecord[] = [];
  zpUrl: string | undefined;
  /** Each write reloads the list; only the newest load is shown. */
  private readonly loads = new LatestLoad();

  async onLoad() {
    this.zpUrl = ownPhoto(await this.httpUtils.getUrl());
    await this.getData();
  }

  headerEnd() {
    return html`<button @click=${() => this.sqjl()}>申请记录</button>`;
  }

  async getData(): Promise<void> {
    const isLatest = this.loads.begin();
    const reply = await getLevelExams();
    if (!isLatest()) return;
    showLoaded(reply, (exams) => {
      this.list = exams.list;
      this.xm = exams.xm ?? '';
      this.xh = exams.xh ?? '';
      this.zjlx = exams.zjlx ?? '';
      this.sfzh = exams.sfzh ?? '';
    });
  }

  /** A subject's writes share one guard: taps are ignored until the write and its reload are done. */
  private writeKey(exam: LevelExamRecord): string {
    return 'exam:' + exam.kmdm + ':' + exam.djdm;
  }

  /** "报名": registers at once; a success says so for 500 ms and then loads the list again. */
  async ksbm(exam: LevelExamRecord): Promise<void> {
    await this.whileIdle(this.writeKey(exam), async () => {
      if (!reportWrite(await registerLevelExam(exam))) return;
      await new Promise<void>((resolve) => this.toastUtils.showText_Callback('报名成功！', 500, resolve));
      await this.getData();
    });
  }

  /** "取消": not once a grade is entered; otherwise, after the confirmation, withdraws and loads the list again. */
  async cancelksbm(exam: LevelExamRecord): Promise<void> {
    if (isFlagSet(exam.sflrcj)) {
      this.toastUtils.showText('考试已录入成绩，无法进行取消考试申请！');
      return;
    }
    const bmid = exam.bmid;
    if (!hasId(bmid)) return;
    if (await this.alterUtils.confirm('确定要取消“' + (exam.kmmc ?? '') + '”的报名吗？')) void this.withdraw(exam, String(bmid));
  }

  private async withdraw(exam: LevelExamRecord, bmid: string): Promise<void> {
    await this.whileIdle(this.writeKey(exam), async () => {
      if (!reportWrite(await cancelLevelExam(bmid))) return;
      await this.getData();
    });
  }

  sqjl(): void {
    void this.nav.push('DjksSqjlPage');
  }

  private examButton(exam: LevelExamRecord) {
    const busy = this.isRunning(this.writeKey(exam));
    if (sfsqIs(exam, '2')) return html`<button class="button small" ?disabled=${busy} @click=${() => this.ksbm(exam)}>报名</button>`;
    if (sfsqIs(exam, '1')) return html`<button class="button small" ?disabled=${busy} @click=${() => this.cancelksbm(exam)}>取消</button>`;
    return html`<button class="button small grey">已报名</button>`;
  }

  private exam(exam: LevelExamRecord) {
    return html`<li class="item level-exam">
      <div class="application-body">
        <div class="application-title">${exam.kmmc}</div>
        <div class="application-line">申请时间：${exam.bmksrq}~${exam.bmjzrq}</div>
        <div class="application-line">考试时间：<span class="red">${exam.kssj}</span></div>
        <div class="application-line">报名时间：${exam.bmrq}</div>
        ${isPresent(exam.bz) ? html`<div class="application-line">考试说明：${exam.bz}</div>` : nothing}
      </div>
      ${this.examButton(exam)}
    </li>`;
  }

  render() {
    return html`<section class="id-card" style="background-image: url(assets/images/ID-bg.png)">
        ${serverPhoto({ src: this.zpUrl, className: 'id-photo', fallback: DEFAULT_PHOTO2 })}
        <div class="id-lines">
          <div class="id-name">${this.xm}</div>
          <div class="id-line">学号：${this.xh}</div>
          <div class="id-line">证件类型：${this.zjlx}</div>
          <div class="id-line">证件号码：${this.sfzh}</div>
        </div>
      </section>
      <h2 class="list-heading">考试信息</h2>
      <ul class="list">
        ${growingList(this.list, (exam) => this.exam(exam))}
      </ul>`;
  }
}
