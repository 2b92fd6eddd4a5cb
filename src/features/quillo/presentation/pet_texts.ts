import type { QuilloGeneralInfoModel } from '../data/model/quillo_general_info_response_model';

/** The species text of a pet's "SPECIES" code. */
export function speciesText(species: string | undefined): string {
  switch (species) {
    case 'D':
      return 'Köpek';
    case 'C':
      return 'Kedi';
    case 'G':
      return 'Gelincik';
    default:
      return 'Canlı';
  }
}

/** "Erkek" for "M", otherwise (a missing code included) "Dişi". */
export const sexText = (sex: string | undefined): string => (sex === 'M' ? 'Erkek' : 'Dişi');

/** Whether a pet's name, species text, breed or chip number holds the text, case aside. */
export function petMatches(pet: QuilloGeneralInfoModel, text: string): boolean {
  const needle = text.toLowerCase();
  return [pet.name, speciesText(pet.species), pet.breedTr, pet.chipNo].some(
    (value) => value !== undefined && value.toLowerCase().includes(needle),
  );
}
