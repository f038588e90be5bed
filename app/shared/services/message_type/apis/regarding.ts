// The server's texts of what an item may be regarding, both ways.
import { RegardingType } from '../../../../constants';

const FROM_API: ReadonlyMap<string, RegardingType> = new Map([
  ['Account', RegardingType.Account],
  ['Patient', RegardingType.Patient],
  ['None', RegardingType.None],
  ['Room/Bed', RegardingType.RoomBed],
  ['Incident Report', RegardingType.IncidentReport],
  ['QM Review', RegardingType.QMReview],
  ['LIS Specimen', RegardingType.LIS_Specimen],
  ['LIS Requisition', RegardingType.LIS_Requisition],
  ['LIS BBK Unit', RegardingType.LIS_BBKUnit],
  ['LIS BBK History', RegardingType.LIS_BBKHistory],
  ['Patient Registries', RegardingType.PatientRegistries],
]);

const TO_API: ReadonlyMap<RegardingType, string> = new Map([...FROM_API].map(([text, type]) => [type, text]));

/** The regarding type of a server text; absent for any text outside the table. */
export function MapFromApiWorkloadRegardingType(text: unknown): RegardingType | undefined {
  return typeof text === 'string' ? FROM_API.get(text) : undefined;
}

/** The server text of a regarding type; absent for any other value. */
export function MapToApiWorkloadRegardingType(type: unknown): string | undefined {
  return TO_API.get(type as RegardingType);
}
