// Marker states without fields; the page reads the list from the holder.
export abstract class MyBusinessesState {}

export class MyBusinessesInitial extends MyBusinessesState {}
export class MyBusinessesLoadingState extends MyBusinessesState {}
export class MyBusinessesLoadedState extends MyBusinessesState {}
export class MyBusinessesFailedState extends MyBusinessesState {}
