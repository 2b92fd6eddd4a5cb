import { AnimalType } from '../../../../core/utils/animal_type';

/** The kind code of the detail lookup: "B" for a bovine animal, "K" for any other. */
export const animalKindCode = (animalType: AnimalType): 'B' | 'K' =>
  animalType === AnimalType.bovine ? 'B' : 'K';
