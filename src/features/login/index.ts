// What other areas use of the sign-in area: the app-wide sign-in state holder that stands above
// every page (for instance `LoginCubitContext.use().isUserLoggedIn()`).
export type { LoginCubit } from './presentation/cubit/login_cubit';
export { LoginCubitContext } from './presentation/cubit/login_cubit_context';
