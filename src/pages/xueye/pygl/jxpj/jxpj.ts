/*
 * Loads the classes once when the page opens and draws a card for each. A tap on a card's link
 * goes through detail, which asks canOpenQuestionnaire and either opens the questionnaire with the
 * whole row or shows a toast.
 */
import { html } from 'lit';
import { showLoaded } from '../../../../components/load-view';
import { DEFAULT_PHOTO2 } from '../../../../components/server-photo';
import { Page } from '../../../../core/page';
import { shownText } from '../../../../core/values';
import { canOpenQuestionnaire, listEvaluations, type EvaluationClassRecord } from './jxpj-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../pygl.css';

/** The classes whose teaching the student may evaluate, each leading to its questionnaire. */
export class JxpjPage extends Page {
  static readonly screen = { name: 'JxpjPage', segment: 'jxpj', path: 'pages/xueye/pygl/jxpj/jxpj' };
  title = '教学评价';
  list: EvaluationClassRecord[] = [];

  onLoad(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // A failed load leaves `list` empty, so the page shows a toast and no cards.
    showLoaded(await listEvaluations(), (rows) => (this.list = rows));
  }

  detail(item: EvaluationClassRecord): void {
    if (canOpenQuestionnaire(item)) void this.nav.push('JxpjDetailPage', { item });
    else this.toastUtils.showText('不在评价时间范围内');
  }

  /**
   * The link appears even when the questionnaire is closed to the student; detail decides on the
   * tap. Its text depends on `sfpj` alone, so a row without that flag reads "查看".
   */
  private card(row: EvaluationClassRecord) {
    return html`<div class="card jxpj-class">
      <img class="jxpj-photo" src=${DEFAULT_PHOTO2} alt="" />
      <div class="jxpj-lines">
        <div class="card-title">${shownText(row.rkjsxm)}</div>
        <div class="card-line">任课：${shownText(row.kcmc)}</div>
        <div class="card-line">学期：${shownText(row.termname)}</div>
        <div class="card-line">截止时间：${shownText(row.sjfw)}</div>
        <div class="card-line">评价结果：<a class="jxpj-link" @click=${() => this.detail(row)}>${row.sfpj === '0' ? '点击评价' : '查看'}</a></div>
      </div>
    </div>`;
  }

  render() {
    return html`${growingList(this.list, (row) => this.card(row))}`;
  }
}
