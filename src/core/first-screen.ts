// The start-up's choice of the first screen, from what is stored. `firstScreenOf` uses nothing outside itself:
// the build writes it into the page as well, so that the chosen screen's code is fetched beside the app's.

/** The stored keys of the chosen school and of the signed-in user. */
export const SCHOOL_KEY = 'selectedSchoolInfo';
export const USER_KEY = 'userInfo';

/** The screens the start-up may show first. */
export const FIRST_SCREENS = ['SelectschoolPage', 'LoginPage', 'TabsPage'] as const;
export type FirstScreen = (typeof FIRST_SCREENS)[number];

/** School selection without a school; the tabs for a user with a role; otherwise the login. */
export function firstScreenOf(school: unknown, user: unknown): FirstScreen {
  if (!school) return 'SelectschoolPage';
  const role = user ? (user as { role?: unknown }).role : undefined;
  // A role that is present (the values module's rule, written out: this function must stand alone).
  return role !== undefined && role !== null ? 'TabsPage' : 'LoginPage';
}
