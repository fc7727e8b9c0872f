import { html, nothing } from 'lit';
import { LatestLoad } from '../../components/latest';
import { emptyView, toastLoadFailed } from '../../components/load-view';
import { matching, searchHeader } from '../../components/search-header';
import { Page } from '../../core/page';
import type { SchoolRecord } from '../../core/records';
import { listSchools } from './selectschool-api';
import { growingList } from '../../components/growing-list';

/** The directory's schools, narrowed by name; the chosen one is stored and the login follows. */
export class SelectschoolPage extends Page {
  static readonly screen = { name: 'SelectschoolPage', segment: 'selectschool', path: 'pages/selectschool/selectschool' };
  header = false;
  /** The schools of the last successful load, in the reply's order. */
  schools: SchoolRecord[] = [];
  /** The schools shown: all, or those matching the search text. */
  searchSchools: SchoolRecord[] = [];
  /** Set while the last load has failed. */
  isError = false;
  searchText = '';
  private readonly loads = new LatestLoad();

  onLoad() {
    return this.getSchools();
  }

  /**
   * Loads the list; only the newest load's outcome is shown, an older one that comes late is dropped. A failed
   * load keeps the schools shown: with none, the failure view offers a retry; else "请求失败" is toasted.
   */
  async getSchools(): Promise<void> {
    const isLatest = this.loads.begin();
    const schools = await listSchools();
    if (!isLatest()) return;
    this.isError = schools === undefined;
    if (schools === undefined) {
      if (this.schools.length > 0) toastLoadFailed();
      return;
    }
    this.schools = schools;
    this.searchSchools = this.schools;
  }

  /** Filters by the search text, ignoring case on both sides; blank text shows every school. */
  getItems(): void {
    this.searchSchools = matching(this.schools, this.searchText, (school) => school.schoolname);
  }

  canceled(): void {
    this.searchText = '';
    this.searchSchools = this.schools;
  }

  /** Stores the school (the stored user goes, so no token reaches another school's server), then the login. */
  async schoolSelected(school: SchoolRecord): Promise<void> {
    await this.whileIdle('select', async () => {
      try {
        await this.userService.removeLocalUser();
        await this.schoolService.save(school);
      } catch (error) {
        console.log('保存学校失败', error);
        return;
      }
      this.platform.bus.publish('school:selected', school);
      await this.nav.root.setRoot('LoginPage');
    });
  }

  private searchChanged(text: string): void {
    this.searchText = text;
    this.getItems();
  }

  private statusView() {
    if (this.schools.length > 0) return nothing;
    return emptyView({ failed: this.isError, reload: () => this.getSchools(), text: '空空如也...', failedText: '网络连接错误' });
  }

  render() {
    return html`${searchHeader({ text: this.searchText, placeholder: '搜索', onInput: (text) => this.searchChanged(text), onCancel: () => this.canceled() })}
      <main class="content">
        <ul class="list">
          ${growingList(this.searchSchools, 
            (school) => html`<li class="item" @click=${() => this.schoolSelected(school)}><span class="label">${school.schoolname}</span></li>`,
          )}
        </ul>
        ${this.statusView()}
      </main>`;
  }
}
