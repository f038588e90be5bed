// Where the floating voice button stands, and the room a list it floats over leaves after its last row, so that
// row's controls can be scrolled clear of the button.

/** The button's width and height. */
export const VOICE_FAB_SIZE = 56;
/** Its distance from the right and bottom edges. */
export const VOICE_FAB_MARGIN = 20;
/** The height of the empty end of a list under the button: the button, its margin and a little air above it. */
export const VOICE_FAB_CLEARANCE = VOICE_FAB_SIZE + VOICE_FAB_MARGIN + 14;
