// What other areas may use of urban agriculture: its repository.
export {
  UrbanAgricultureRepositoryToken,
  type UrbanAgricultureRepository,
} from './domain/repository/urban_agriculture_repository';
