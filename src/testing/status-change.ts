// Tests only: the status-change types the student's forms and the supervisor's review load from "/xjyd/ydlx".
import type { DynamicFieldRecord, StatusChangeTypeRecord } from '../pages/xueye/grgl/xjyd/xjyd-api';

/**
 * Two types: 休学 with a required date, a required choice and an optional text, and 复学 with the extra fields
 * a test gives it.
 */
export function statusChangeTypes(returnFields: DynamicFieldRecord[] = []): StatusChangeTypeRecord[] {
  return [
    {
      ydlbm: '01',
      ydlb: '休学',
      xjztm: '休学',
      list_ydyy: [
        { ydyym: '0101', ydyy: '因病休学' },
        { ydyym: '0102', ydyy: '创业休学' },
      ],
      list_ydzd: [
        { id: '11', zdmc: '开始日期', zdlx: 'datebox', sfbt: '1' },
        { id: '12', zdmc: '期限', zdlx: 'combobox', sfbt: '1', kjz: { list_drop: [{ bm: '1', mc: '一学期' }, { bm: '2', mc: '一学年' }], textField: 'mc', valueField: 'bm' } },
        { id: '13', zdmc: '证明编号', sfbt: '0' },
      ],
    },
    { ydlbm: '02', ydlb: '复学', xjztm: '在校', list_ydyy: [{ ydyym: '0201', ydyy: '休学期满' }], list_ydzd: returnFields },
  ];
}
