// The main subcontroller: the loading of the item shown and what the user does with it.
export { RequestDemographics } from './demographics';
export { ApplyFreshStatus, Back, GetUserStatus, RequestMessage, StatusOwner, SwitchCurrentMessage } from './load';
export * from './user_actions';
