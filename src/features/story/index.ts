// The story strip of the home menu.
export { StorySectionWidget } from './presentation/story_section_widget';
