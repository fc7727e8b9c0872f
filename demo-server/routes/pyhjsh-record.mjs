// A student's record of a training link, as the supervisor approves it: "文献综述" (wxzs) is a form of fields,
// the other links a table of entries. The training-link list's rows (state.dsrcReview.pyhj, see dsrc-review.mjs)
// carry the review stage: "1" waits for the supervisor; an approval moves it on to "2".

/** The supervisor's review level while the row waits for the supervisor; the form's reviewer edits two fields. */
const LEVEL = { shdm: '1', kbjzd: 'dsyj,pyrq' };

const FORM_FIELDS = [
  { zddm: 'wxmc', zdmc: '综述题目', zdlx: 'textbox', zdxh: 1, zdcd: 100, sfbt: '1' },
  { zddm: 'wxsl', zdmc: '阅读文献数', zdlx: 'textbox', zdxh: 2, zdcd: 10, sfbt: '1' },
  { zddm: 'wcrq', zdmc: '完成日期', zdlx: 'datebox', zdxh: 3, zdcd: 10, sfbt: '1' },
  { zddm: 'wxnr', zdmc: '综述摘要', zdlx: 'textarea', zdxh: 4, zdcd: 2000, sfbt: '1' },
  { zddm: 'dsyj', zdmc: '导师意见', zdlx: 'textarea', zdxh: 5, zdcd: 500, sfbt: '0' },
  { zddm: 'pyrq', zdmc: '评阅日期', zdlx: 'datebox', zdxh: 6, zdcd: 10, sfbt: '0' },
];

const FORM_CONTENT = {
  wxmc: '图神经网络在推荐系统中的应用综述',
  wxsl: '48',
  wcrq: '2024-05-10',
  wxnr: '综述了近五年图神经网络推荐方法的发展，比较了基于会话与基于知识图谱的两类模型，并讨论了可解释性与效率问题。',
  dsyj: '',
  pyrq: '',
};

const TABLES = {
  sjjx: {
    pyhjzd: [
      { zddm: 'sjdw', zdmc: '实践单位' },
      { zddm: 'kssj', zdmc: '开始日期' },
      { zddm: 'jssj', zdmc: '结束日期' },
      { zddm: 'sjnr', zdmc: '实践内容' },
    ],
    pyhjnr: [
      { lbid: 'SJ01', sjdw: '演示科技有限公司', kssj: '2024-07-01', jssj: '2024-08-31', sjnr: '推荐系统研发实习' },
      { lbid: 'SJ02', sjdw: '计算机学院实验中心', kssj: '2024-09-02', jssj: '2024-12-27', sjnr: '本科实验课助教' },
    ],
  },
  xsbg: {
    pyhjzd: [
      { zddm: 'bgtm', zdmc: '报告题目' },
      { zddm: 'bgr', zdmc: '报告人' },
      { zddm: 'bgrq', zdmc: '日期' },
      { zddm: 'bgdd', zdmc: '地点' },
    ],
    pyhjnr: [
      { lbid: 'BG01', bgtm: '大模型时代的信息检索', bgr: '李教授', bgrq: '2024-03-14', bgdd: '学术报告厅' },
      { lbid: 'BG02', bgtm: '可信机器学习', bgr: '张研究员', bgrq: '2024-04-22', bgdd: '主楼A205' },
      { lbid: 'BG03', bgtm: '我的研究进展汇报', bgr: '本人', bgrq: '2024-06-05', bgdd: '主楼A101' },
    ],
  },
};

const refuse = (msg) => ({ zt: '0', msg });
const key = (xh, pyhjdm) => `${xh}/${pyhjdm}`;
const rowOf = (state, xh, pyhjdm) => state.dsrcReview?.pyhj?.find((row) => row.xh === xh && row.pyhjdm === pyhjdm);

/** The form contents of a student's link, with what earlier approvals saved. */
const contents = (state, xh, pyhjdm) => ({ ...FORM_CONTENT, ...(state.pyhjRecords?.[key(xh, pyhjdm)] ?? {}) });

/**
 * What "/pyhjsh/pyhjsh_edit" adds to its `info` for a row of the list: the review state (the level while the row
 * waits for the supervisor) and, for a form link, the fields with their contents.
 */
export function trainingLinkRecord(row, state) {
  const shl = { shdms: row.stage === '1' ? [LEVEL] : [], dqzt: row.stage };
  if (row.pyhjdm !== 'wxzs') return { shl };
  const values = contents(state, row.xh, row.pyhjdm);
  return { shl, pyhjzd: FORM_FIELDS.map((field) => ({ ...field, pyhjdm: row.pyhjdm, sfkbj: false, zdnr: values[field.zddm] })) };
}

/** Moves the row on when it waits for the supervisor and the level code is the supervisor's. */
const approve = (state, { xh, pyhjdm, zt }) => {
  const row = rowOf(state, xh, pyhjdm);
  if (!row) return refuse('没有该培养环节');
  if (row.stage !== '1') return refuse('该培养环节不在导师审核阶段');
  if (zt !== LEVEL.shdm) return refuse('审核级别不符');
  row.stage = '2';
  return { zt: '1', msg: '操作成功' };
};

export const routes = {
  'GET /pyhjsh/pyhjsh_dtlist_load': ({ query }) => TABLES[query.pyhjdm] ?? { pyhjzd: [], pyhjnr: [] },

  'POST /pyhjsh/pyhj_dt_sh': ({ body, state }) => {
    const table = TABLES[body?.pyhjdm];
    if (!table) return refuse('没有该培养环节');
    if (body.lbid !== table.pyhjnr.map((entry) => entry.lbid).join(',')) return refuse('记录已变更，请重新打开');
    return approve(state, body);
  },

  'POST /pyhjsh/pyhjsh_edit_save': ({ body, state }) => {
    if (body?.pyhjdm !== 'wxzs' || !Array.isArray(body.pyhjnr)) return refuse('没有该培养环节');
    const editable = LEVEL.kbjzd.split(',');
    if (body.pyhjnr.some((field) => !editable.includes(field?.zddm))) return refuse('包含不可编辑的字段');
    const reply = approve(state, body);
    if (reply.zt !== '1') return reply;
    const saved = ((state.pyhjRecords ??= {})[key(body.xh, body.pyhjdm)] ??= {});
    for (const field of body.pyhjnr) saved[field.zddm] = field.zdnr;
    return reply;
  },
};
