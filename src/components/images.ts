/** An `@error` handler that puts the fallback picture in place of one that fails to load (once, so a missing fallback cannot loop). */
export function fallbackTo(fallback: string): (event: Event) => void {
  return (event) => {
    const image = event.target as HTMLImageElement;
    if (image.dataset.fallback) return;
    image.dataset.fallback = '1';
    image.src = fallback;
  };
}
