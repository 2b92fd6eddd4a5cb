// The service search field of the home menu.
export { SearchSection } from './presentation/search_section';
