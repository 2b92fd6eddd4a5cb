import { createBlocContext } from '../../../../core/state/react';
import type { LoginCubit } from './login_cubit';

/** The app-wide LoginCubit, provided by the root view. */
export const LoginCubitContext = createBlocContext<LoginCubit>('LoginCubit');
