export { PatientDrugPlanService } from './service';
export type { DrugPlan, PatientDrugPlans } from './types';
