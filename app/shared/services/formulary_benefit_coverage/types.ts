/** One drug's formulary status under the selected plan: a short code shown in a badge. */
export interface NdcBenefitStatus {
  ndc: string;
  statusDisplay: string;
}
