import { Page } from '../../../../core/page';
import { sendAttachments, type AttachmentRecord } from '../../../../components/upload/attachments';
import { hasId } from '../../../../core/values';
import { exemptionPictureTarget, updateExemptionReason, type ExemptionCourseRecord, type TermNameRecord } from './kcmx-api';

/** The forms of an exemption application: the course, the reason, the proof pictures, and the resubmission. */
export abstract class KcmxForm extends Page<{ item?: ExemptionCourseRecord; dqxq?: TermNameRecord }> {
  item: ExemptionCourseRecord = this.params.item ?? {};
  /** The application's id: the course's on the edit screen, the filing's reply on the add screen. */
  mxmdid: unknown = this.item.id;
  sqly: string = this.item.sqly ?? '';
  imgArray: AttachmentRecord[] = [];

  /** The stored pictures, followed by any added before they arrived. */
  protected showStoredPictures(stored: AttachmentRecord[]): void {
    this.imgArray = [...stored, ...this.imgArray.filter((img) => img.flag === '1')];
  }

  /**
   * Sends the reason of the filed application, then the new pictures and the deletions; the screen closes after
   * `done` only when all of them have succeeded, and stays otherwise (a refused or failed picture is tried again
   * by the next tap).
   */
  protected resubmit(done: string): Promise<void> {
    const mxmdid = this.mxmdid;
    if (!hasId(mxmdid)) return Promise.resolve();
    return this.write('save', {
      outcome: () => updateExemptionReason(mxmdid, this.sqly),
      then: () => sendAttachments(this.imgArray, exemptionPictureTarget(mxmdid, this.item.kcbh)),
      done: { text: done, ms: 1500 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }
}
