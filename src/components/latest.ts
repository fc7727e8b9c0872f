/**
 * Tells the newest of a series of loads from the older ones, so that an older reply that comes late is dropped:
 * `const isLatest = latest.begin(); const reply = await ...; if (!isLatest()) return;`
 */
export class LatestLoad {
  private count = 0;

  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}
