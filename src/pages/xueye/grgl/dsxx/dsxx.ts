/*
 * Shows a student's supervisor from one server card. Loading builds the photo address first and
 * then fetches the card through dsxx-api; the template reads the two stored parts, so a refused or
 * failed load still draws the same layout with empty fields and no sections. Section HTML passes
 * through richText before it enters the page.
 */
import { html } from 'lit';
import '../../../../components/display/label-default-text';
import { richText } from '../../../../components/rich-text';
import { Page } from '../../../../core/page';
import { reportWrite } from '../../../../core/replies';
import { joinShown, shownText } from '../../../../core/values';
import { serverPhoto } from '../../../../components/server-photo';
import { getSupervisorCard, SUPERVISOR_PHOTO_PATH, type SupervisorPersonalRecord, type SupervisorProfileSectionRecord } from './dsxx-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/display/display.css';
import '../../../../components/records.css';
import '../grgl.css';

/** The supervisor's card: photo, name, personal line, faculty, contact data and profile sections. */
export class DsxxPage extends Page {
  static readonly screen = { name: 'DsxxPage', segment: 'dsxx', path: 'pages/xueye/grgl/dsxx/dsxx' };
  title = '我的导师';
  /**
   * Both parts stay undefined until a card arrives; the value helpers and the list at the end of
   * the template accept that state.
   */
  grxx: SupervisorPersonalRecord | undefined;
  lmnr: SupervisorProfileSectionRecord[] | undefined;
  dszpUrl: string | undefined;

  async onLoad() {
    // The photo has an address of its own, independent of the card reply, so a refused card does
    // not clear it.
    this.dszpUrl = (await this.httpUtils.getUrl()) + SUPERVISOR_PHOTO_PATH;
    await this.getData();
  }

  async getData(): Promise<void> {
    // reportWrite turns a refusal or failure into a message and gives nothing back, so the early
    // return leaves the fields as they were.
    const card = reportWrite(await getSupervisorCard());
    if (!card) return;
    this.grxx = card.grxx ?? undefined;
    this.lmnr = card.lmnr ?? undefined;
  }

  /** A personal-data field's value, or the empty text when it has none. */
  value(field: keyof SupervisorPersonalRecord): string {
    return shownText(this.grxx?.[field]);
  }

  /** Sex, category, title and post joined by " / ", an empty place kept for each missing one. */
  personalLine(): string {
    // The order of this list is the order shown; with no data at all the line reads " /  /  / ".
    return joinShown((['xb', 'dslb', 'jszc', 'xzzw'] as const).map((field) => this.grxx?.[field]));
  }

  private section(section: SupervisorProfileSectionRecord) {
    // The heading is a plain lit binding and is therefore escaped, while the body is HTML and
    // needs richText.
    return html`<section class="card profile-section">
      <h3 class="card-title">${section.lmmc}</h3>
      <div class="rich-text">${richText(section.lmnr)}</div>
    </section>`;
  }

  render() {
    return html`<section class="card supervisor-card">
        <div class="supervisor-head">
          ${serverPhoto({ src: this.dszpUrl, className: 'supervisor-photo' })}
          <span class="supervisor-name">${this.value('jsxm')}</span>
        </div>
        <div class="card-line personal-line">${this.personalLine()}</div>
        <div class="card-line">${this.value('xsmc')}</div>
      </section>
      <section class="card contact-card">
        <label-default-text title="电话" .text=${this.value('sjhm')}></label-default-text>
        <label-default-text title="邮箱" .text=${this.value('email')}></label-default-text>
        <label-default-text title="主页" .text=${this.value('homepage')}></label-default-text>
      </section>
      ${growingList((this.lmnr ?? []), (section) => this.section(section))}`;
  }
}
