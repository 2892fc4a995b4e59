/*
 * The key under which AgreementScope provides its cubit to descendants.
 */
import { scopeKey } from '@/toolkit/state/scope';
import type { AgreementCubit } from './AgreementCubit';

export const agreementCubitKey = scopeKey<AgreementCubit>('AgreementCubit');
