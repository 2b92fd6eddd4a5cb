// What other areas use of the ear-tag query: the vaccinations by ear tag.
export type { VaccineInfo } from './data/model/vaccine_query_response_model';
export type { TagQueryEntity } from './domain/entities/tag_query_entity';
export {
  TagQueryRepositoryToken,
  type TagQueryRepository,
} from './domain/repository/tag_query_repository';
export { registerTagQuery } from './tag_query_injection';
