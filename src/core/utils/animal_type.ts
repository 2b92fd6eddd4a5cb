/** The livestock kind: small (ovine) or large (bovine). */
export class AnimalType {
  static readonly ovine = new AnimalType('ovine', 0);
  static readonly bovine = new AnimalType('bovine', 1);
  static readonly values: readonly AnimalType[] = [AnimalType.ovine, AnimalType.bovine];

  private constructor(
    readonly name: 'ovine' | 'bovine',
    readonly index: number,
  ) {}

  toString(): string {
    return `AnimalType.${this.name}`;
  }
}
