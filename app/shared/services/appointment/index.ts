export { AppointmentService } from './service';
export type { Appointment, AppointmentBundleResult } from './types';
