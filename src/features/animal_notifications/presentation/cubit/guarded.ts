import { errorText } from '../../../../core/error/app_exception';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { left, type Either } from '../../../../core/utils/either';

/** Runs a repository step; anything thrown on the way (a store read, say) becomes its failure. */
export async function guarded<T>(
  operation: () => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  try {
    return await operation();
  } catch (error) {
    return left(new ServerFailure(errorText(error)));
  }
}
