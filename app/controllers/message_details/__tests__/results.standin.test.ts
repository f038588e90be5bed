// A result task opened in the detail against the stand-in: the load fills the result sub-slices once, in the
// sections' order, and selecting another item empties them.
import type { LabPanel } from '../subcontrollers/results';
import { DetailState } from '../state';
import { Main } from '../subcontrollers/main/load';
import { ControllerStatus } from '../subcontrollers/main/state';
import { OpenItem, UseDetailSite } from './detail_site';

// The stand-in's variant that lists the result cases (standin/site/resources/workload_results.ts).
UseDetailSite((site) => site.standin.control.variant('workload.result-cases', true));

test('the result cases fill the sub-slices: panels in order, the repeated test dropped, procedures only', async () => {
  await OpenItem('T-RESULT-CASES');
  expect(Main().controllerStatus).toBe(ControllerStatus.Loaded);
  const { results, outstandingOrders } = DetailState();
  expect(results.displayLabPanels.map((panel: LabPanel) => [panel.name, panel.labTests.map((t) => t.id)])).toEqual([
    ['Hematology', ['RC-WBC', 'RC-HGB', 'RC-PLT']],
    ['Chemistry', ['RC-MG', 'RC-K', 'RC-GLU']],
    ['Urines', ['RC-UPH']],
    ['Special Chemistry', ['RC-VITD']],
  ]);
  expect(results.micTests).toHaveLength(2);
  expect(results.itsReports).toHaveLength(3);
  expect(results.pathReports.map((report) => report.name)).toEqual(['OV Pathology Procedure']);
  expect(outstandingOrders.outstandingAmbOrders.map((order) => order.id)).toEqual(['ORD-1', 'ORD-3']);
  expect(results.genReports.map((entry) => entry.specimenName)).toEqual(['Research panel', 'Tumour panel']);

  // Another item starts from empty sub-slices.
  await OpenItem('T-RESULT-NOPAT');
  expect(Main().message.patientId).toBeUndefined();
  expect(DetailState().results.micTests).toEqual([]);
  expect(DetailState().outstandingOrders.outstandingAmbOrders).toEqual([]);
  expect(DetailState().results.displayLabPanels.map((panel: LabPanel) => panel.name)).toEqual(['Chemistry']);
});
