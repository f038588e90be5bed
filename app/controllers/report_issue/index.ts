// Placeholder until the send-feedback screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';
import * as Controller from './controller';

export const ReportIssueController = PlaceholderScreenFor(Routes.ReportIssue);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;

export { Controller };
