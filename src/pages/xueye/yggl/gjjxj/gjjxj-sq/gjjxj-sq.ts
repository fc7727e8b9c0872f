/*
 * Edits the reason of a national-scholarship application, below the student's own data. The
 * parameters give the starting id and reason, typing updates `sqlyStr`, and the base class uses
 * `required` and `send` to check and post it.
 */
import { html } from 'lit';
import type { WriteOutcome } from '../../../../../core/replies';
import { isPresent, ownValue } from '../../../../../core/values';
import { ScholarshipFormPage, studentLines, textBox, unfilledOr } from '../../scholarship';
import type { SaveCode } from '../../scholarship-api';
import { saveGjjxj, type NationalScholarshipApplicationRecord } from '../gjjxj-api';
import '../../../../../components/records.css';

/** A national-scholarship application, new or changed: the student's data and the reason. */
export class GjjxjSqPage extends ScholarshipFormPage {
  static readonly screen = { name: 'GjjxjSqPage', segment: 'gjjxj-sq', path: 'pages/xueye/yggl/gjjxj/gjjxj-sq/gjjxj-sq' };
  /**
   * `declare` creates no field of its own, so the parameters set by the base class are still there
   * when the initialisers below read them.
   */
  declare params: { id?: string | number | null; oldData?: NationalScholarshipApplicationRecord | null };
  title = '国家奖学金申请';
  /** The stored reason when changing an application that has one of its own. */
  sqlyStr = ownValue(this.params.oldData, 'sqly', '') as string | null;
  id: unknown = this.params.id;

  protected required() {
    return { value: this.sqlyStr, message: '申请理由不能为空' };
  }

  protected send(code: SaveCode): Promise<WriteOutcome> {
    // A missing or null id becomes 0, the mark of a new application, whereas a stored id goes back
    // unchanged.
    if (!isPresent(this.id)) this.id = 0;
    // A stored reason may be null, but the body needs a text.
    return saveGjjxj({ id: this.id, sqly: this.sqlyStr ?? '', zt: code });
  }

  render() {
    const info = this.stuInfo;
    return html`${studentLines(info)}
      <section class="card">
        <div class="card-line">入学时间：${unfilledOr(info.rxrq)}</div>
        <div class="card-line">身份证证号：${unfilledOr(info.sfzh)}</div>
        <div class="card-line">攻读学位：${unfilledOr(info.xwlb)}</div>
      </section>
      ${textBox('申请理由', this.sqlyStr, (value) => (this.sqlyStr = value))} ${this.submitButton()}`;
  }
}
