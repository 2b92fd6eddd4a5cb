/** The ear-tag number to look up, already in the form the back end expects. */
export interface TagQueryEntity {
  readonly kupeNo?: string | undefined;
}

export const tagQueryEntityToJson = (entity: TagQueryEntity): { kupeNo: string | null } => ({
  kupeNo: entity.kupeNo ?? null,
});
