// Set-up of every unit and screen test: the console is captured (tests read it through `consoleLog()` and the
// spies), timers are real again and mocks restored after each test, and the apps a test opened are destroyed.
import './quiet-lit';
import { afterEach, beforeEach, vi } from 'vitest';
import { destroyOpenApps } from './app';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  destroyOpenApps();
  vi.useRealTimers();
  vi.restoreAllMocks();
});
