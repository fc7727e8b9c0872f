/*
 * Draws a fixed notice from a constant table, without loading anything. `render` maps each entry
 * of `SECTIONS` to a heading, a bullet list and, where there is one, a red remark, so changing the
 * text means editing the table and not the template.
 */
import { html, nothing } from 'lit';
import { Page } from '../../../../../core/page';
import '../../../../../components/records.css';
import '../../grgl.css';

/**
 * `remark` is optional: a section without one gets no red paragraph at all, not an empty one.
 */
interface NoticeSection {
  heading: string;
  items: string[];
  remark?: string;
}

/**
 * Array order is display order. The numerals "一" to "四" are part of the heading texts, so
 * reordering or inserting a section means renumbering by hand.
 */
const SECTIONS: NoticeSection[] = [
  {
    heading: '一、“学生购票优惠卡”的特点',
    items: [
      '优惠卡采用集成电路芯片制作，外形与普通银行卡相同。',
      '卡内存储持卡人的姓名、证件号码、学校名称和乘车区间。',
      '卡内记录每学年可享受优惠的乘车次数和已使用的次数。',
      '优惠卡须与学生证同时使用，单独使用无效。',
    ],
  },
  {
    heading: '二、使用注意事项',
    items: [
      '请妥善保管优惠卡，不要弯折、挤压或受潮。',
      '优惠卡应与手机、磁铁等物品分开存放，远离高温和强磁场。',
      '购买学生优惠票时，须同时出示学生证和优惠卡。',
      '优惠卡仅限本人使用，不得转借他人。',
    ],
  },
  {
    heading: '三、“学生购票优惠卡”在下列情况下将被损坏',
    items: ['卡片被弯折、刻划、打孔，或被火烤、水浸。', '卡片长期放在强磁场或高温环境中。', '卡内芯片的信息被擅自改写或破坏。'],
    remark: '因保管或使用不当造成优惠卡损坏的，由持卡人自行负责，并按规定申请补办。',
  },
  {
    heading: '四、使用方式',
    items: [
      '每学年可在家庭所在地与学校之间享受往返各两次的优惠乘车。',
      '每购买一次学生优惠票，卡内剩余的优惠次数减少一次。',
      '新学年开始后，由学校统一为优惠卡充注新学年的优惠次数。',
    ],
  },
];

/** The fixed notice on the use of the railway discount card. */
export class YhxzPage extends Page {
  static readonly screen = { name: 'YhxzPage', segment: 'yhxz', path: 'pages/xueye/grgl/ccqj/yhxz/yhxz' };
  title = '使用"学生购票优惠卡"须知';

  render() {
    return html`<div class="notice">
      ${SECTIONS.map(
        (section) => html`<section class="notice-section">
          <h3 class="notice-heading">${section.heading}</h3>
          <ul class="notice-items">
            ${section.items.map((item) => html`<li>${item}</li>`)}
          </ul>
          ${section.remark ? html`<p class="red">${section.remark}</p>` : nothing}
        </section>`,
      )}
    </div>`;
  }
}
