/** A choice of a `DropdownHelper`: what the user sees and the back end's identifier. */
export class DropdownItemEntity {
  constructor(
    readonly title?: string,
    readonly id?: number,
  ) {}

  /** `title`, or an object's default text when there is none. */
  toString(): string {
    return this.title ?? Object.prototype.toString.call(this);
  }

  toJSON(): { Adi: string | null; Id: number | null } {
    return { Adi: this.title ?? null, Id: this.id ?? null };
  }
}
