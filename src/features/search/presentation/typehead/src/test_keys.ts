/** Keys of the type-ahead field's parts, as `data-key` attributes. */
export const TestKeys = {
  textField: 'text-field',
  getSuggestionKey: (index: number): string => `suggestion-${index}`,
} as const;
