// Tests only: three terms, the middle one the first current term.
import type { TermRecord } from '../components/term/term-filter';

export const sampleTerms: TermRecord[] = [
  { termcode: '2023-1', termname: '2023秋', currentxq: '0' },
  { termcode: '2024-1', termname: '2024春', currentxq: '1' },
  { termcode: '2024-2', termname: '2024秋', currentxq: '1' },
];
