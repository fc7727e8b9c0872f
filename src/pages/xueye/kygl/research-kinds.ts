// The fields of each kind of research record, in the forms' order.
import { researchWritePaths } from './kygl-api';
import { ranks, YES_NO, type ResearchFormKind } from './research-form';

/**
 * Each picker here is filled from a code table. If a table comes back empty, its picker is never
 * bound. Only `jlmc` can block a submit, because the completeness check passes over pickers. The
 * `hjjs` picker is kept as `selector_jljs`: `key` names the record's field, `selector` just the
 * entry in the page's `selectors`.
 */
export const AWARD_FORM: ResearchFormKind = {
  paths: researchWritePaths('hjcg'),
  fields: [
    { editor: 'text', title: '获奖名称', key: 'jlmc', required: true },
    { editor: 'select', title: '获奖级别', key: 'jljb', selector: 'selector_jljb', table: 'jljb' },
    { editor: 'select', title: '奖励等级', key: 'jldj', selector: 'selector_jldj', table: 'jldj' },
    { editor: 'select', title: '奖励类别', key: 'jllb', selector: 'selector_jllb', table: 'jllb' },
    { editor: 'select', title: '获奖角色', key: 'hjjs', selector: 'selector_jljs', table: 'hjjs' },
    { editor: 'text', title: '证书号', key: 'zsh' },
    { editor: 'date', title: '获奖日期', key: 'hjrq' },
    { editor: 'text', title: '颁奖单位', key: 'bjdw' },
  ],
};

/**
 * `ranks(1)` gives the ten texts "1" to "10". `sfzl` decides whether `zlh` appears: with "0"
 * picked, the add form leaves a typed `zlh` out of its body, while the update form posts the whole
 * record, hidden `zlh` included. `initial` counts on the add form only.
 */
export const ACHIEVEMENT_FORM: ResearchFormKind = {
  paths: researchWritePaths('kycg'),
  fields: [
    { editor: 'text', title: '成果名称', key: 'cgmc', required: true },
    { editor: 'date', title: '获奖日期', key: 'wcrq', required: true },
    { editor: 'select', title: '排名', key: 'pm', selector: 'selector_pm', entries: ranks(1), byText: true },
    { editor: 'select', title: '成果级别', key: 'cgjb', selector: 'selector_cgjb', table: 'kycgjb' },
    { editor: 'select', title: '获奖情况', key: 'hjqk', selector: 'selector_hjqk', table: 'kycgqk' },
    { editor: 'select', title: '是否获专利', key: 'sfzl', selector: 'selector_sfzl', entries: YES_NO, initial: 0 },
    { editor: 'text', title: '专利号', key: 'zlh', shownWith: 'sfzl' },
    { editor: 'text', title: '备注', key: 'bz' },
  ],
};

/**
 * `ranks(0)` starts one lower than the achievements' ranks and gives eleven texts, "0" to "10".
 * With `byText` the picked text itself is stored, so `pm` becomes "3", not a code. `zlh` has no
 * `shownWith` here and is always offered.
 */
export const PATENT_FORM: ResearchFormKind = {
  paths: researchWritePaths('zlcg'),
  fields: [
    { editor: 'text', title: '专利名称', key: 'zlmc', required: true },
    { editor: 'select', title: '专利状态', key: 'zlzt', selector: 'selector_zlzt', table: 'zlzt' },
    { editor: 'select', title: '专利类型', key: 'zllx', selector: 'selector_zllx', table: 'zllx' },
    { editor: 'select', title: '参与角色', key: 'cyjs', selector: 'selector_cyjs', table: 'cyjs' },
    { editor: 'select', title: '本人排名', key: 'pm', selector: 'selector_pm', entries: ranks(0), byText: true },
    { editor: 'text', title: '专利申请号', key: 'zlh' },
    { editor: 'text', title: '证书号', key: 'zsh' },
    { editor: 'date', title: '专利授权(颁证)年月', key: 'sqny' },
  ],
};
