import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { platform } from '../../platform/platform';
import { requestRender } from '../../platform/render';
import { AppElement, model, shownNav } from '../base';
import { requiredMark } from '../form/required';
import { fallbackTo } from '../images';
import { MAX_ATTACHMENTS, type AttachmentRecord } from './attachments';
import { IMAGE_VIEWER, PopImage } from './pop-image';
import { isPresent } from '../../core/values';
import './upload.css';

/**
 * A titled picture field over the screen's own list of pictures, changed in place: thumbnails, the add tile
 * (camera or photo library) while fewer than 4 entries are held, delete marks, and the viewer on a tap.
 */
@customElement('app-upload')
export class AppUploadComponent extends AppElement {
  @property() title = '';
  @property({ attribute: 'isrequired' }) isRequired: unknown = false;
  @property(model) imgs: AttachmentRecord[] = [];
  @property({ attribute: false }) editable: unknown = false;
  readonly url_error = './assets/images/pic-failed.png';

  /** Whether the add tile is offered. */
  get canAdd(): boolean {
    return !!this.editable && this.imgs.length < MAX_ATTACHMENTS;
  }

  protected willUpdate(): void {
    if (!Array.isArray(this.imgs)) this.imgs = [];
  }

  private changed(): void {
    this.requestUpdate();
    requestRender();
  }

  async presentActionSheet(): Promise<void> {
    const choice = await platform().ui.actionSheet({
      title: '添加图片',
      buttons: [{ text: '从相册选择' }, { text: '拍照' }, { text: '取消', role: 'cancel' }],
    });
    if (choice === '从相册选择') await this.selectPicture();
    else if (choice === '拍照') await this.takePicture();
  }

  takePicture(): Promise<void> {
    return this.getPicture('camera');
  }

  selectPicture(): Promise<void> {
    return this.getPicture('library');
  }

  private async getPicture(source: 'camera' | 'library'): Promise<void> {
    const { camera, clock } = platform();
    try {
      const base64 = await camera.getPicture(source);
      this.imgs.push({ name: clock.now() + '.jpg', url: 'data:image/jpeg;base64,' + base64, flag: '1' });
      this.changed();
    } catch (error) {
      console.log(error);
    }
  }

  /** A stored picture is marked for deletion, a new one taken out; one uploaded during this visit stays. */
  delete(entry: AttachmentRecord): void {
    if (entry.flag === undefined) entry.flag = '2';
    else if (entry.flag === '1' && this.imgs.includes(entry)) this.imgs.splice(this.imgs.indexOf(entry), 1);
    else return;
    this.changed();
  }

  /** Opens the viewer over the whole screen (not beside the tapped picture). */
  presentPopover(_event: Event | undefined, entry: AttachmentRecord): void {
    if (!isPresent(entry.url)) return;
    void shownNav()?.popover(PopImage, { imgUrl: entry.url }, IMAGE_VIEWER);
  }

  private thumbnail(entry: AttachmentRecord) {
    return html`<div class="upload-thumb">
      <img class="upload-picture" src=${entry.url ?? this.url_error} alt="" @error=${fallbackTo(this.url_error)} @click=${(event: Event) =>
        this.presentPopover(event, entry)} />
      ${this.editable
        ? html`<img class="upload-delete" src="./assets/icon/icon-delete2.png" alt="删除" @click=${() => this.delete(entry)} />`
        : nothing}
    </div>`;
  }

  render() {
    return html`<div class="row upload-row">
      <span class="row-title">${this.title}${requiredMark(this.isRequired)}</span>
      <div class="upload-pictures">
        ${this.imgs.filter((entry) => entry.flag !== '2').map((entry) => this.thumbnail(entry))}
        ${this.canAdd
          ? html`<img class="upload-add" src="./assets/images/xueye/zdy.png" alt="添加图片" @click=${() => this.presentActionSheet()} />`
          : nothing}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-upload': AppUploadComponent;
  }
}
