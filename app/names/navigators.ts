// The three navigators: the switch, the drawer and the stack inside it.
export enum Navigators {
  InAppLeftDrawer = 'InAppLeftDrawer',
  InAppStack = 'InAppStack',
  OutOfAppSwitch = 'OutOfAppSwitch',
}
