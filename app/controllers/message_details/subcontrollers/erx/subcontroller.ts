// The refill request's operations: the load and the building of the lines, the cards' edits and the drug
// plan change, the submission of the decisions, the transmission of controlled substances and completion.

export { GetErxMessageData, GetHeightWeight, Initialize } from './load';
export {
  IsApproveDenyDisabled,
  RefillRequestDetailsView,
  RefillsDecrement,
  RefillsIncrement,
  ToggleCollapse,
  UpdateAllEditData,
  UpdateDrugPlan,
} from './edits';
export { CheckInteractions, CompleteErxItem, ErxSubmit, ErxTransmit } from './submit';
