/**
 * Requests the animal list's bloc handles: load both lists, or search them.
 */
export abstract class AnimalAssetsEvent {}

export class LoadAnimalAssetsEvent extends AnimalAssetsEvent {}

export class SearchInAnimalAssets extends AnimalAssetsEvent {
  constructor(readonly text: string) {
    super();
  }
}
