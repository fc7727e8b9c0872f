import { courseGrid, CourseFilter, ringRow, totalText, type RingInput } from '../../../../components/course-grid';
import { showLoaded } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { loadKccj, type CourseGradeRecord, type GradeSummaryRecord } from './kccj-api';

const CREDIT_KEYS = ['zxf', 'jh_zxf', 'xwkxf', 'jh_xwkxf', 'xxkxf', 'jh_xxkxf'] as const;

function gradeRings(summary: GradeSummaryRecord): RingInput[] {
  return [
    { title: '总学分', color: 'ring_blue', tempValue: summary.zxf, sumValue: summary.jh_zxf, ringTitle: totalText(summary.jh_zxf, '分') },
    { title: '必修学分', color: 'ring_yellow', tempValue: summary.xwkxf, sumValue: summary.jh_xwkxf, ringTitle: totalText(summary.jh_xwkxf, '分') },
    { title: '选修学分', color: 'ring_red', tempValue: summary.xxkxf, sumValue: summary.jh_xxkxf, ringTitle: totalText(summary.jh_xxkxf, '分') },
  ];
}

const gradeCells = (grade: CourseGradeRecord) => [grade.kcmc, grade.kcxf, grade.xxxq, grade.cj];

/** A student's course grades: the credit rings and the graded courses. */
export class KccjPage extends Page<{ xh?: string }> {
  static readonly screen = { name: 'KccjPage', segment: 'kccj', path: 'pages/xueye/pygl/kccj/kccj' };
  title = '课程成绩';
  xh = this.params.xh;
  summary: GradeSummaryRecord = { zxf: 0, jh_zxf: 0, xwkxf: 0, jh_xwkxf: 0, xxkxf: 0, jh_xxkxf: 0 };
  readonly filter = new CourseFilter();

  async onLoad() {
    showLoaded(await loadKccj(this.xh), (reply) => this.handleData(reply));
  }

  /** The six credit values are always replaced; each course list only when the reply has it. */
  handleData(reply: GradeSummaryRecord): void {
    const summary: GradeSummaryRecord = { xwk: this.summary.xwk, xxk: this.summary.xxk };
    for (const key of CREDIT_KEYS) summary[key] = reply[key];
    if ('xwk' in reply) summary.xwk = reply.xwk;
    if ('xxk' in reply) summary.xxk = reply.xxk;
    this.summary = summary;
  }

  change(): void {
    this.filter.change();
  }

  render() {
    const summary = this.summary;
    return [
      ringRow(gradeRings(summary)),
      courseGrid({ filter: this.filter, change: () => this.change(), heads: ['学分', '学期', '考试成绩'], required: summary.xwk, elective: summary.xxk, cells: gradeCells, layout: 'equal' }),
    ];
  }
}
