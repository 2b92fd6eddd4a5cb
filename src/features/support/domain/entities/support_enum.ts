/** The three kinds of support items, one per tab of the support items page. */
export const SupportEnum = {
  PLANT: 'SupportEnum.PLANT',
  ANIMAL: 'SupportEnum.ANIMAL',
  FISHING: 'SupportEnum.FISHING',
} as const;
export type SupportEnum = (typeof SupportEnum)[keyof typeof SupportEnum];
