// The main subcontroller: the loading of the item shown and what the user does with it.
export {
  ApplyFreshStatus,
  Back,
  GetUserStatus,
  MaybeRefreshMessageDetails,
  RequestDemographics,
  RequestMessage,
  StatusOwner,
  SwitchCurrentMessage,
} from './load';
export * from './user_actions';
