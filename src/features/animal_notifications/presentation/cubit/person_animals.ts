import { PREF_TC_KIMLIK_NO } from '../../../../core/platform/identity_number';
import type { Failure } from '../../../../core/error/failure';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { AnimalType } from '../../../../core/utils/animal_type';
import { isNoResult } from '../../../../core/error/no_result';
import { left, right, type Either } from '../../../../core/utils/either';
import type { AnimalAssetsRepository, AnimalAssetsResponseModel } from '../../../my_animal_assets';

/** The signed-in person's identity number; the empty text when none is stored. */
export async function readNationalId(store: SecureStore): Promise<string> {
  return (await store.read(PREF_TC_KIMLIK_NO)) ?? '';
}

/** The person's animals of `kind`. */
export function loadAssetsOfKind(
  repository: AnimalAssetsRepository,
  kind: AnimalType,
  nationalId: string,
): Promise<Either<Failure, AnimalAssetsResponseModel>> {
  return kind === AnimalType.bovine
    ? repository.getBovineAssets(nationalId)
    : repository.getOvineAssets(nationalId);
}

/** A list answer as the form uses it: a readable answer without a list gives an empty one. */
export function listOf<T>(
  result: Either<Failure, { readonly data?: readonly T[] | undefined }>,
): Either<Failure, readonly T[]> {
  if (result.tag === 'right') return right(result.value.data ?? []);
  return isNoResult(result.value) ? right([]) : left(result.value);
}
