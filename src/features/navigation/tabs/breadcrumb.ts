/** The trail of visited values (tab indexes) that back presses walk through. */
export class Breadcrumb<T> {
  private readonly _trail: T[] = [];
  private _visited = false;

  constructor(readonly initial: T) {}

  get trail(): readonly T[] {
    return this._trail;
  }

  get visited(): boolean {
    return this._visited;
  }

  /** Whether `backtrack` would answer a value. */
  get canBacktrack(): boolean {
    return this._trail.length > 1 || this._visited;
  }

  visit(value: T): void {
    if (this._trail.length <= 1 && value === this.initial) return;
    this._visited = true;
    const at = this._trail.indexOf(value);
    if (at >= 0) this._trail.splice(at, 1);
    this._trail.push(value);
  }

  /** The value to go back to, or null when there is nothing left to go back to. */
  backtrack(): T | null {
    if (this._trail.length > 0) this._trail.pop();
    if (this._trail.length > 0) return this._trail[this._trail.length - 1];
    if (this._visited) {
      this._visited = false;
      return this.initial;
    }
    return null;
  }
}
