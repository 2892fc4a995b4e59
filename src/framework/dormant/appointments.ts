import { scopeKey } from '@/toolkit/state/scope';
import { Cubit } from '@/toolkit/state/Cubit';
import { preferenceKeys, type PreferenceStore } from '@/platform/preferences';

export class SimplybookApiConfig {
  constructor(
    readonly enabled = false,
    readonly company = '',
    readonly login = '',
    readonly apiKey = '',
    readonly secretKey = '',
    readonly serviceUrl = '',
    readonly userToken = '',
  ) {}
}

export class AppointmentCache {
  readonly bookings = new Map<string, unknown>();
}

/** Appointment booking of shop apps; held by the root app, never used here. */
export class AppointmentRepository {
  readonly cache = new AppointmentCache();
  readonly apiConfig = new SimplybookApiConfig();

  constructor(preferences: PreferenceStore) {
    // The store loads lazily on first read; asking for a key warms it without waiting.
    void preferences.getBool(preferenceKeys.appointmentsEnabled).catch(() => undefined);
  }
}

export class GlobalAppointmentState {}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}

export const appointmentKey = scopeKey<GlobalAppointmentCubit>('GlobalAppointmentCubit');
