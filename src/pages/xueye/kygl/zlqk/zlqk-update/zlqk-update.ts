/*
 * Runs the patent fields over the row object the list passes as `item`, so edits are in that
 * object before they are sent.
 */
import { PATENT_FORM } from '../../research-kinds';
import { ResearchUpdatePage } from '../../research-form';
import type { PatentRecord } from '../../kygl-api';

/** A patent not yet locked: changed or deleted. */
export class ZlqkUpdatePage extends ResearchUpdatePage<PatentRecord> {
  static readonly screen = { name: 'ZlqkUpdatePage', segment: 'zlqk-update', path: 'pages/xueye/kygl/zlqk/zlqk-update/zlqk-update' };
  title = '编辑';
  protected readonly kind = PATENT_FORM;
}
