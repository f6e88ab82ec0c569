/** A set of ids per signed-in listener (subscribed categories…); every server starts empty. */
export class ListenerSets {
  private readonly sets = new Map<string, Set<string>>();

  add(userId: string, id: string): void {
    const set = this.sets.get(userId) ?? new Set<string>();
    set.add(id);
    this.sets.set(userId, set);
  }

  remove(userId: string, id: string): void {
    this.sets.get(userId)?.delete(id);
  }

  /** The listener's ids, the latest addition first. */
  idsOf(userId: string): readonly string[] {
    return [...(this.sets.get(userId) ?? [])].reverse();
  }

  has(userId: string | undefined, id: string): boolean {
    return userId !== undefined && (this.sets.get(userId)?.has(id) ?? false);
  }
}
