/** "page-" + segment; the picture viewer shares the term picker's tag and the tabs have none. */
export function tagOf(name: string, segment: string): string | null {
  if (name === 'TabsPage') return null;
  if (name === 'PopImage') return 'page-term';
  return 'page-' + segment;
}
