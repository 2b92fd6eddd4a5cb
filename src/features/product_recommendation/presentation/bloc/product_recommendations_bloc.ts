/*
 * Loads three dependent lists (provinces, a province's districts, a district's products) and turns
 * each answer into public fields plus an emitted state. The page sends events; a handler clears
 * what the new choice outdates, emits a loading state, asks the repository and folds the result
 * into the matching field. The page reads lists and failures from those fields, so they are set
 * before the finishing state is emitted. District and product requests are numbered, and an answer
 * whose number is no longer current is dropped.
 */
import type { Failure } from '../../../../core/error/failure';
import { isNoResult } from '../../../../core/error/no_result';
import { Bloc } from '../../../../core/state/bloc';
import { token } from '../../../../core/service_locator';
import { fold, type Either } from '../../../../core/utils/either';
import { DropdownItemEntity } from '../../../../core/widgets/dropdown_item_entity';
import type { ProductsResponseModel } from '../../data/model/product';
import { toProductEntity, type ProductEntity } from '../../domain/entities/product_entity';
import type { RecommendationRepository } from '../../domain/repository/recommendation_repository';
import {
  GetCitiesEvent,
  GetDistrictsEvent,
  GetProductsEvent,
  InitRecommendation,
  RetryDistrictsEvent,
  RetryProductsEvent,
  SelectedCityCleanedEvent,
  type ProductRecommendationsEvent,
} from './product_recommendations_event';
import {
  CleanDistrictDropdownState,
  LoadingFailedState,
  LoadingFinishedState,
  LoadingState,
  ProductRecommendationsInitial,
  type ProductRecommendationsState,
} from './product_recommendations_state';

/**
 * Shared by province and district rows; where a row lacks `adi` or `id`, undefined is passed on
 * for that part.
 */
const toItem = (row: { readonly adi?: string | undefined; readonly id?: number | undefined }) =>
  new DropdownItemEntity(row.adi, row.id);

/** Keeps the province, district and product lists of the supported-products page. */
export class ProductRecommendationsBloc extends Bloc<
  ProductRecommendationsEvent,
  ProductRecommendationsState
> {
  /**
   * This and the next field hold presets: only `#init` sets them, and only when it gets both
   * names. Later choices in the page do not update them.
   */
  selectedCity: DropdownItemEntity | undefined;
  selectedDistrict: DropdownItemEntity | undefined;
  cities: readonly DropdownItemEntity[] = [];
  districts: readonly DropdownItemEntity[] = [];
  products: readonly ProductEntity[] = [];
  /** Each list's last failure (one marked "no result" reads as an empty list), until it is asked again. */
  citiesFailure: Failure | undefined;
  districtsFailure: Failure | undefined;
  productsFailure: Failure | undefined;
  /** The district of the last district request, which that list's retry repeats. */
  #lastCity: DropdownItemEntity | undefined;
  /** The last product request, which that list's retry repeats. */
  #lastProducts: (() => Promise<Either<Failure, ProductsResponseModel>>) | undefined;

  // A request's answer applies only while no newer request for its list has started.
  #districtRequest = 0;
  #productRequest = 0;

  constructor(private readonly repository: RecommendationRepository) {
    super(new ProductRecommendationsInitial());
    this.on(InitRecommendation, (event) => this.#init(event));
    this.on(GetCitiesEvent, () => this.#getCities());
    this.on(GetDistrictsEvent, (event) => this.#getDistricts(event));
    this.on(GetProductsEvent, (event) => this.#getProducts(event));
    this.on(SelectedCityCleanedEvent, () => this.#cityCleaned());
    this.on(RetryDistrictsEvent, () => this.#retryDistricts());
    this.on(RetryProductsEvent, () => this.#retryProducts());
  }

  /** Whether a list's last load failed (and did not just come back without a result). */
  static failed(failure: Failure | undefined): boolean {
    // A "no result" failure still emits a failed state through `#fail`, but the page goes by this
    // test and so offers no retry for it.
    return failure !== undefined && !isNoResult(failure);
  }

  async #init({ cityName, districtName }: InitRecommendation): Promise<void> {
    this.emit(new LoadingState());
    if (cityName !== undefined && districtName !== undefined) {
      // The presets come as names without identifiers, so both items carry 0 as their id; the
      // product request below goes by the names instead.
      this.selectedCity = new DropdownItemEntity(cityName, 0);
      this.selectedDistrict = new DropdownItemEntity(districtName, 0);
      // Awaited before the provinces are asked for, so the preset products come first. A failure
      // that comes back as a value does not stop the event below.
      await this.#askProducts(() =>
        this.repository.getRecommendationsByCityDistrict(cityName, districtName),
      );
    }
    this.add(new GetCitiesEvent());
  }

  async #getCities(): Promise<void> {
    this.citiesFailure = undefined;
    this.emit(new LoadingState());
    const result = await this.repository.getCities();
    fold(
      result,
      (failure) => {
        this.citiesFailure = failure;
        this.#fail(failure);
      },
      (model) => {
        this.cities = (model.data ?? []).map(toItem);
        this.emit(new LoadingFinishedState('İl listesi'));
      },
    );
  }

  async #getDistricts({ city }: GetDistrictsEvent): Promise<void> {
    this.districts = [];
    this.products = [];
    this.#lastCity = city;
    this.districtsFailure = undefined;
    this.productsFailure = undefined;
    // With no stored request, a product retry returns at once instead of asking for a district of
    // the previous province.
    this.#lastProducts = undefined;
    const request = ++this.#districtRequest;
    // Shown products belong to the previous province. Raising this number makes a product answer
    // still under way fail the check in `#askProducts`, so it cannot refill the emptied list.
    ++this.#productRequest;
    this.emit(new LoadingState());
    const result = await this.repository.getDistricts({ sehirId: decimal(city.id) });
    // If Ankara was request 1 and Antalya has since become request 2, Ankara's answer compares 1
    // with 2 and stops here, changing no field and emitting nothing.
    if (request !== this.#districtRequest) return;
    fold(
      result,
      (failure) => {
        this.districtsFailure = failure;
        this.#fail(failure);
      },
      (model) => {
        this.districts = (model.data ?? []).map(toItem);
        this.emit(new LoadingFinishedState('İlçe listesi'));
      },
    );
  }

  async #getProducts({ district }: GetProductsEvent): Promise<void> {
    this.products = [];
    this.emit(new LoadingState());
    await this.#askProducts(() =>
      this.repository.getRecommendations({ ilceId: decimal(district.id) }),
    );
  }

  /** Asks for the products and applies the answer unless a newer request has started. */
  async #askProducts(ask: () => Promise<Either<Failure, ProductsResponseModel>>): Promise<void> {
    // Kept as a closure, so a retry can repeat a request by names or by district identifier
    // without knowing which of the two it was.
    this.#lastProducts = ask;
    this.productsFailure = undefined;
    const request = ++this.#productRequest;
    const result = await ask();
    if (request === this.#productRequest) this.#applyProducts(result);
  }

  /** "Tekrar Dene" under a failed list: the same request again (districts of the same province). */
  async #retryProducts(): Promise<void> {
    const ask = this.#lastProducts;
    if (ask === undefined) return;
    this.products = [];
    this.emit(new LoadingState());
    await this.#askProducts(ask);
  }

  #retryDistricts(): void {
    if (this.#lastCity !== undefined) this.add(new GetDistrictsEvent(this.#lastCity));
  }

  #cityCleaned(): void {
    // No request follows here, yet both numbers go up, so that answers still under way cannot
    // bring back lists of the cleared province.
    ++this.#districtRequest;
    ++this.#productRequest;
    this.districts = [];
    this.products = [];
    this.#lastCity = undefined;
    this.#lastProducts = undefined;
    this.districtsFailure = undefined;
    this.productsFailure = undefined;
    this.emit(new CleanDistrictDropdownState());
  }

  #applyProducts(result: Either<Failure, ProductsResponseModel>): void {
    fold(
      result,
      (failure) => {
        this.productsFailure = failure;
        this.#fail(failure);
      },
      (model) => {
        const rows = model.data ?? [];
        this.products = rows.map(toProductEntity);
        console.log(rows.length);
        this.emit(new LoadingFinishedState('Ürün listesi'));
      },
    );
  }

  /**
   * Callers store the failure in their own list's field first, because the emitted state carries
   * only the message and not which list failed.
   */
  #fail(failure: Failure): void {
    console.log(failure.message);
    this.emit(new LoadingFailedState(failure.message));
  }
}

/** An identifier as the back end wants it: decimal digits ("" when there is none). */
function decimal(id: number | undefined): string {
  // Only undefined gives the empty text: 612 becomes "612", and 0 becomes "0".
  return id === undefined ? '' : String(id);
}

export const ProductRecommendationsBlocToken = token<ProductRecommendationsBloc>(
  'ProductRecommendationsBloc',
);
