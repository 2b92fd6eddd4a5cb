import { describe, expect, it } from 'vitest';
import { AnimalType } from './animal_type';

describe('AnimalType', () => {
  it('lists ovine first and bovine second, with the text form "AnimalType.<name>"', () => {
    expect(AnimalType.values.map((t) => [t.index, t.name, String(t)])).toEqual([
      [0, 'ovine', 'AnimalType.ovine'],
      [1, 'bovine', 'AnimalType.bovine'],
    ]);
  });
});
