/*
 * Configures the shared query page for teachers, with listPyRkjscx as the loader and a card that
 * leads on by teacher number.
 */
import { sharedCriteria } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';
import { listPyRkjscx, type TeacherRow } from './py-rkjscx-api';

/** Teachers by faculties and number or name; a card opens the teacher's record. */
export class PyRkjscxPage extends QueryPage<TeacherRow> {
  static readonly screen = { name: 'PyRkjscxPage', segment: 'py-rkjscx', path: 'pages/pygl/py-rkjscx/py-rkjscx' };

  constructor() {
    // The faculties are the one criterion that takes several choices; they go out in a single
    // value joined by commas, so picking 01 and 02 sends "01,02".
    super({
      title: '教师信息查询',
      list: listPyRkjscx,
      criteria: [
        { field: 'filter_yx', kind: 'multiple', table: sharedCriteria.faculties, title: '教学院系' },
        { field: 'filter_jsbh', kind: 'text', id: 'jsbh', title: '教师编号/姓名' },
      ],
      card: {
        head: ['jsxm', 'jsbh'],
        lines: [
          ['教学院系：', 'xsmc'],
          ['性别：', 'xb'],
          ['出生日期：', 'csrq'],
          ['技术职称：', 'jszc'],
          ['在岗状态：', 'zgztmc'],
        ],
      },
      open: (row) => ['JsjbxxPage', { jsbh: row.jsbh }],
    });
  }
}
