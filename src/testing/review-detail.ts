// The harness of the review details' tests: a detail opened as the supervisor reaches it, over a host screen that
// stands for its review list, and what its decision footer and opinion texts offer.
import type { UserModel } from '../core/records';
import type { Routes } from '../platform/fakes';
import type { Screen } from '../platform/ui/screen';
import { demoSupervisor, testApp, textOf, type TestApp } from './app';
import { HostPage } from './host';

/** The app and the detail `name`, opened with `params` over a host screen, signed in as a supervisor. */
export async function openReviewDetail<T extends Screen>(name: string, routes: Routes, params: object, user: UserModel = demoSupervisor): Promise<{ app: TestApp; page: T }> {
  const app = await testApp({ user, routes });
  await app.navigator.root.setRoot(HostPage, {});
  return { app, page: await app.open<T>(name, params) };
}

/** The labels of the decision footer's buttons. */
export async function decisionButtons(app: TestApp, page: Screen): Promise<string[]> {
  return [...(await app.render(page)).querySelectorAll('.decision-footer button')].map(textOf);
}

/** The fields of the opinion texts (those `selector` finds) that may be edited. */
export async function editableOpinions(app: TestApp, page: Screen, selector = '.opinion-block textarea'): Promise<(string | undefined)[]> {
  return [...(await app.render(page)).querySelectorAll<HTMLTextAreaElement>(selector)].filter((field) => !field.disabled).map((field) => field.dataset.field);
}
