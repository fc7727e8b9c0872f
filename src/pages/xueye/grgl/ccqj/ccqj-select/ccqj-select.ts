import { loadList } from '../../../../../core/replies';
import { html } from 'lit';
import { Page } from '../../../../../core/page';
import { getStations, type StationRecord } from '../ccqj-api';

/** The station picker, shown as the modal: a search over the school's stations; a tap gives the station's name back. */
export class CcqjSelectPage extends Page {
  static readonly screen = { name: 'CcqjSelectPage', segment: 'ccqj-select', path: 'pages/xueye/grgl/ccqj/ccqj-select/ccqj-select' };
  header = false;
  /** Every station, in the order received. */
  zmArray: StationRecord[] = [];
  /** The stations shown. */
  searchZmArray: StationRecord[] = [];
  searchText = '';

  onLoad() {
    return this.getZmDrop();
  }

  async getZmDrop(): Promise<void> {
    const stations = await loadList<StationRecord>(getStations());
    if (!stations) return;
    this.zmArray = stations;
    this.searchZmArray = this.zmArray;
  }

  /** Narrows the stations to those whose name holds the search text, ignoring case on both sides; blank text shows all. */
  getItems(text: string = this.searchText): void {
    this.searchText = text;
    this.searchZmArray = this.zmArray;
    if (text.trim() === '') return;
    const wanted = text.toLowerCase();
    this.searchZmArray = this.zmArray.filter((station) => String(station.zm ?? '').toLowerCase().includes(wanted));
  }

  canceled(): void {
    this.searchText = '';
    this.searchZmArray = this.zmArray;
  }

  selected(station: StationRecord): void {
    this.nav.dismiss(station.zm);
  }

  render() {
    return html`<header class="bar search-bar">
        <button class="back-button" aria-label="返回" @click=${() => this.nav.dismiss()}></button>
        <input
          class="search-input"
          type="search"
          placeholder="选择乘车区间"
          .value=${this.searchText}
          @input=${(event: Event) => this.getItems((event.target as HTMLInputElement).value)}
        />
        <button class="search-cancel" @click=${() => this.canceled()}>取消</button>
      </header>
      <main class="content">
        <ul class="list">
          ${this.searchZmArray.map((station) => html`<li class="item station" @click=${() => this.selected(station)}><span class="label">${station.zm}</span></li>`)}
        </ul>
      </main>`;
  }
}
