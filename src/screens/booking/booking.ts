import type { DoctorSummary } from '@/navigation/routes';

/** The consultation fee, the same for every doctor, slot and payment method. */
export const consultationPrice = '$39';

/** The five doctor values out of a screen's params, so nothing else travels on with them. */
export function doctorSummaryOf({ image, name, experience, type, rating }: DoctorSummary): DoctorSummary {
  return { image, name, experience, type, rating };
}
