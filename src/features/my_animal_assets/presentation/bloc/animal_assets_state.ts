// Marker states without fields; the page reads the lists and counts from the holder.
export abstract class AnimalAssetsState {}

export class AnimalAssetsInitial extends AnimalAssetsState {}
export class AnimalAssetsLoading extends AnimalAssetsState {}
/** One list arrived. */
export class AnimalAssetsLoadingFinished extends AnimalAssetsState {}
/** One list failed. */
export class AnimalAssetsLoadingFailed extends AnimalAssetsState {}
export class AnimalSearchFinished extends AnimalAssetsState {}
