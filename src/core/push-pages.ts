/**
 * The screen that shows a notification's business type (`ywlb`): a plain code leads to the supervisor's
 * review list, the code with "_sh" to the applicant's own screen.
 */
export const pushPageMap: Readonly<Record<string, string>> = Object.freeze({
  lwdb: 'YdbshPage',
  lwdb_sh: 'DbjlPage',
  lwkt: 'KtbgshPage',
  lwkt_sh: 'KtjlPage',
  tzgg: 'TzggPage',
  xyjxj: 'JxjshXyPage',
  xyjxj_sh: 'XyjxjPage',
  gwfx: 'GwfxshPage',
  gwfx_sh: 'GwfxPage',
  knzz: 'KnzzshPage',
  lwcc: 'LwccsqshPage',
  lwcc_sh: 'LwccjgPage',
  pyjh: 'PyjhshPage',
  ydb: 'YdbshPage',
  ydb_sh: 'YdbsqPage',
  zqkh: 'ZqkhshPage',
  zqkh_sh: 'ZqkhdjPage',
});

/** The table's screen for a business type, compared as exact text; undefined when the table has no row. */
export function pushPageOf(ywlb: string): string | undefined {
  return Object.hasOwn(pushPageMap, ywlb) ? pushPageMap[ywlb] : undefined;
}
