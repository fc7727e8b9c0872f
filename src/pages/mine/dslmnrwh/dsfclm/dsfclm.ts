/*
 * Lists the profile's fields and sections in one table and lets their flags be switched, sections
 * be added, edited or deleted. Taps on a mark change just the loaded rows; leaving the screen
 * posts the flags, and entering it loads the lists afresh. The two are tied together by `saving`:
 * a reload first waits for the posts of the last leave. Deleting and editing act on the section at
 * position `lm`.
 */
import { html, nothing } from 'lit';
import { LatestLoad } from '../../../../components/latest';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { hasId, isFlagSet } from '../../../../core/values';
import {
  deleteSection,
  isHidden,
  isShown,
  loadProfile,
  saveSectionFlags,
  saveShownFields,
  type ProfileFieldRecord,
  type ProfileSectionRecord,
} from '../dslm-api';
import '../../mine.css';

/** The supervisor's profile sections and fields, each shown or hidden; the flags are saved on leaving. */
export class DsfclmPage extends Page {
  static readonly screen = { name: 'DsfclmPage', segment: 'dsfclm', path: 'pages/mine/dslmnrwh/dsfclm/dsfclm' };
  title = '导师风采';
  dslmArray: ProfileSectionRecord[] | undefined;
  yczdArray: ProfileFieldRecord[] | undefined;
  /** The position of the selected section. */
  lm = 0;
  /** The flag saves made on leaving; the reload on return waits for them. */
  private saving: Promise<unknown> = Promise.resolve();
  /**
   * Tells a load whether a newer one has begun since, so that overlapping loads can't overwrite
   * each other out of order.
   */
  private readonly loads = new LatestLoad();

  onEnter() {
    // Runs on entering rather than on loading, so coming back from the editor also fetches the
    // lists again.
    void this.getDslmList();
  }

  onLeave() {
    // The promise is stored at once, without awaiting, so that a load started on return finds it.
    this.saving = this.saveFlags();
  }

  async getDslmList(): Promise<void> {
    // Taken before the first await, so the order of loads is the order of entering and not that of
    // the replies.
    const isLatest = this.loads.begin();
    // Without this wait the server could answer with the flags from before the save, and the
    // switched marks would jump back. A failed save doesn't block the reload, since both save
    // functions turn a rejection into undefined.
    await this.saving;
    const reply = await loadProfile();
    if (!isLatest()) return;
    showLoaded(reply, (reply) => {
      this.dslmArray = reply.dslm;
      this.yczdArray = reply.yczd;
    });
  }

  saveFlags(): Promise<unknown> {
    // The length tested is that of the loaded rows, not of the shown ones: with three fields all
    // hidden an empty list is still posted, while a list that is empty or never loaded posts
    // nothing.
    const saves: Promise<unknown>[] = [];
    if (this.yczdArray?.length) saves.push(saveShownFields(this.yczdArray));
    if (this.dslmArray?.length) saves.push(saveSectionFlags(this.dslmArray));
    return Promise.all(saves);
  }

  /** Shown becomes hidden; anything else becomes shown. */
  switchShown(row: { sfxs?: unknown }): void {
    // So "1" and 1 become "0", while "0", 0 and null become "1"; the result is always text.
    row.sfxs = isFlagSet(row.sfxs) ? '0' : '1';
  }

  add() {
    return this.nav.push('DsfclmEditPage');
  }

  editLm() {
    // The editor gets the row object itself, so its changes appear in this list at once. With no
    // section at `lm` it opens as for a new one.
    const item = this.dslmArray?.[this.lm];
    return item ? this.nav.push('DsfclmEditPage', { item }) : this.add();
  }

  /** Asks first, then deletes the selected section; the list stays. */
  deleteLm(): Promise<void> {
    const section = this.dslmArray?.[this.lm];
    // Without a stored id there is nothing to delete, so the question isn't asked either.
    if (!section || !hasId(section.id)) return Promise.resolve();
    const id = section.id;
    return this.remove({
      outcome: () => deleteSection(id),
      then: async () => {
        // Looked up again by identity, because a reload may have replaced the array while the
        // question or the request was open; a row that is no longer there removes nothing.
        const position = this.dslmArray?.indexOf(section) ?? -1;
        if (position !== -1) this.dslmArray?.splice(position, 1);
        // The old position may now be past the end or on another section, so the selection goes
        // back to the first.
        this.lm = 0;
        return true;
      },
      done: { text: '删除成功！' },
      close: false,
    });
  }

  headerEnd() {
    return html`<button @click=${() => this.add()}>新增</button>`;
  }

  private mark(row: { sfxs?: unknown }) {
    // A flag that is neither shown nor hidden, such as null, gets no picture, but the cell can
    // still be tapped and then becomes shown.
    const picture = isShown(row) ? 'visible.png' : isHidden(row) ? 'invisible.png' : '';
    return html`<td class="profile-shown" @click=${() => this.switchShown(row)}>
      ${picture ? html`<img src=${'./assets/images/mine/' + picture} alt=${picture === 'visible.png' ? '显示' : '隐藏'} />` : nothing}
    </td>`;
  }

  render() {
    return html`<main class="content profile-sections">
        <table class="profile-table">
          <thead>
            <tr><th></th><th>栏目名称</th><th>维护时间</th><th>是否显示</th></tr>
          </thead>
          <tbody>
            ${(this.yczdArray ?? []).map(
              (field) => html`<tr class="profile-field">
                <td><img src="./assets/images/radio/radio_disable.png" alt="" /></td>
                <td>${field.dmmc}</td>
                <td>---</td>
                ${this.mark(field)}
              </tr>`,
            )}
            ${(this.dslmArray ?? []).map(
              (section, index) => html`<tr class="profile-section-row">
                <td class="profile-select" @click=${() => (this.lm = index)}>
                  <img src=${'./assets/images/radio/' + (index === this.lm ? 'radio_checked.png' : 'radio_uncheck.png')} alt="" />
                </td>
                <td>${section.lmmc}</td>
                <td>${section.whsj}</td>
                ${this.mark(section)}
              </tr>`,
            )}
          </tbody>
        </table>
      </main>
      <div class="buttons">
        <button class="button secondary" @click=${() => this.deleteLm()}>删除</button>
        <button class="button" @click=${() => this.editLm()}>编辑</button>
      </div>`;
  }
}
