// Keys of the core's own slices, apart from the app's keys.
export enum States {
  Dialog = '.core_dialog',
  Navigation = '.core_navigation',
}
