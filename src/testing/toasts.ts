// Tests only: checks shared by the tests of the list-then-form businesses.
import { expect, vi } from 'vitest';
import type { TestApp } from './app';

/** The last toast reads `message`, is open just before `duration` ms and closed at it (fake timers). */
export async function expectToast(app: TestApp, message: string, duration: number): Promise<void> {
  const toast = app.ui.toasts.at(-1);
  expect(toast?.message).toBe(message);
  await vi.advanceTimersByTimeAsync(duration - 1);
  expect(toast!.open).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(toast!.open).toBe(false);
  await app.flush();
}
