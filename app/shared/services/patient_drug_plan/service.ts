// A patient's drug plans, read and the prescriber's choice saved. Nothing is kept.
import type { PatientId } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { DrugPlan, PatientDrugPlans } from './types';

const Api = LazyModule(() => import('./apis/get'));

export class PatientDrugPlanService {
  private constructor() {}

  static GetDrugPlans(patientId: PatientId): Promise<PatientDrugPlans> {
    return Api().then((api) => api.GetPatientDrugPlans(patientId));
  }

  /**
   * Saves the plan of the payer as the selected one, every other plan among the others in the loaded order;
   * when several carry the payer's name the first is chosen. No plan of that payer: nothing is sent.
   */
  static async UpdateSelectedDrugPlan(
    patientId: PatientId,
    loaded: PatientDrugPlans,
    payerName: string,
  ): Promise<PatientDrugPlans> {
    let selected: DrugPlan | undefined;
    const others: DrugPlan[] = [];
    for (const plan of loaded.plans) {
      if (!selected && plan.payerName === payerName) {
        selected = plan;
      } else {
        others.push(plan);
      }
    }
    if (!selected) {
      return { plans: [] };
    }
    return Api().then((api) => api.UpdatePatientDrugPlans(patientId, loaded, selected, others));
  }
}
