/*
 * The form for a new or a changed application. Its fields are filled once from the params, the
 * text boxes write back into them, and the base class's `save` reads them through `required` and
 * then `send`. The student's record is loaded separately by the base class and is only displayed,
 * never posted.
 */
import { html } from 'lit';
import type { WriteOutcome } from '../../../../../core/replies';
import { isBlank, isPresent, shownText } from '../../../../../core/values';
import { ScholarshipFormPage, studentLines, textBox, unfilledOr } from '../../scholarship';
import type { SaveCode } from '../../scholarship-api';
import { saveXyjxj, type AcademicScholarshipApplicationRecord } from '../xyjxj-api';
import '../../../../../components/records.css';

interface XyjxjSqParams {
  /** The level of a new application. */
  djmc?: string;
  djdm?: string;
  /** The application being changed. */
  id?: string | number | null;
  oldData?: AcademicScholarshipApplicationRecord | null;
}

/** An academic-scholarship application for one level, new or changed: the papers and the competition awards. */
export class XyjxjSqPage extends ScholarshipFormPage {
  static readonly screen = { name: 'XyjxjSqPage', segment: 'xyjxj-sq', path: 'pages/xueye/yggl/xyjxj/xyjxj-sq/xyjxj-sq' };
  /**
   * `declare` narrows the type without creating a field; a real field could reset `params` to
   * undefined before the initialisers below read it.
   */
  declare params: XyjxjSqParams;
  /**
   * Must stay above the fields that follow, since initialisers run in order and four of them read
   * it. A null becomes undefined, meaning a new application.
   */
  private readonly oldData = this.params.oldData ?? undefined;
  lwfbqk: string | null | undefined = this.oldData ? this.oldData.lwfbqk : '';
  zyjshjqk: string | null | undefined = this.oldData ? this.oldData.zyjshjqk : '';
  /**
   * For a changed application the level comes from the stored record alone, even when the params
   * also name one.
   */
  djmc: string | undefined = this.oldData ? this.oldData.sqdjmc : this.params.djmc;
  djdm: string | undefined = this.oldData ? this.oldData.sqdj : this.params.djdm;
  id: unknown = this.params.id;
  title = shownText(this.djmc) + '奖学金申请';

  /**
   * Only the papers are required; the awards may be left empty.
   */
  protected required() {
    return { value: this.lwfbqk, message: '论文发表情况不能为空' };
  }

  protected send(code: SaveCode): Promise<WriteOutcome> {
    // A new application has no id and is posted with 0. An id that is present, such as 8, is kept.
    if (!isPresent(this.id)) this.id = 0;
    // The body uses other names than the record: `lwfbqk` goes out as `lwqk` and `zyjshjqk` as
    // `hjqk`. Null texts become "", and a blank level code becomes undefined so that it is left
    // out.
    return saveXyjxj({
      id: this.id,
      lwqk: this.lwfbqk ?? '',
      hjqk: this.zyjshjqk ?? '',
      sqdj: isBlank(this.djdm) ? undefined : this.djdm,
      zt: code,
    });
  }

  render() {
    const info = this.stuInfo;
    return html`${studentLines(info)}
      <section class="card">
        <div class="card-line">导师：${unfilledOr(info.dsxm)}</div>
        <div class="card-line">联系电话：${unfilledOr(info.sjhm)}</div>
      </section>
      ${textBox('论文发表情况', this.lwfbqk, (value) => (this.lwfbqk = value))}
      ${textBox('重要竞赛获奖情况', this.zyjshjqk, (value) => (this.zyjshjqk = value))} ${this.submitButton()}`;
  }
}
