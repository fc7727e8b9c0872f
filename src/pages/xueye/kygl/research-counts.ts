// A student's research lists, as the screens that open them count their rows first: papers, achievements,
// patents, awards and books. Each path answers a bare array; without `xh` the signed-in student's own rows.
import { readList, type Failed } from '../../../core/replies';
import { services } from '../../../core/services';
import { isBlank } from '../../../core/values';

export const RESEARCH_LIST_PATHS = {
  /** Published papers. */
  lwcg: '/lwcg/xh',
  /** Research achievements. */
  kycg: '/kycg/xh',
  /** Patents. */
  zlcg: '/zlcg/xh',
  /** Awards. */
  hjcg: '/hjcg/xh',
  /** Books and textbooks. */
  zzjc: '/zzjc/xh',
} as const;

export type ResearchList = keyof typeof RESEARCH_LIST_PATHS;

/** The query of a research list: {`xh`} for a given student, none for the signed-in student's own. */
export function researchQuery(xh: unknown): { xh: string } | null {
  return isBlank(xh) ? null : { xh: String(xh) };
}

/** GET of a research list (the list screens ask for the loading overlay, the counts do not). */
export function getResearchList(list: ResearchList, xh: unknown, showProgress = false): Promise<unknown> {
  return services.httpUtils.get(RESEARCH_LIST_PATHS[list], researchQuery(xh), showProgress);
}

/**
 * The number of rows of a research list of the given student (or the signed-in student's own), 0 for a null
 * reply; undefined when the load failed, which the caller reports. The opener opens the list only when the count is above 0.
 */
export async function countResearch(list: ResearchList, xh?: unknown): Promise<number | Failed> {
  // the server answers null for a student without records of the kind
  const rows = await readList(getResearchList(list, xh).then((reply) => reply ?? []));
  return rows?.length;
}
