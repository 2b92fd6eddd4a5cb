/*
 * Creates one React context per cubit, keeping the general information and the vaccinations apart,
 * each labelled with its cubit's name.
 */
import { createBlocContext } from '../../../../core/state/react';
import type { QuilloGeneralInfoCubit } from './quillo_general_info_cubit';
import type { QuilloVaccineInfoCubit } from './quillo_vaccine_info_cubit';

export const QuilloGeneralInfoCubitContext =
  createBlocContext<QuilloGeneralInfoCubit>('QuilloGeneralInfoCubit');
export const QuilloVaccineInfoCubitContext =
  createBlocContext<QuilloVaccineInfoCubit>('QuilloVaccineInfoCubit');
