/** Height of a header card. */
export const HEADER_HEIGHT = 80;
/** Inner spacing of header and content cards. */
export const PADDING = 22;
/** A smaller spacing for tighter places beside the cards. */
export const REDUCED_PADDING = 4;
/** The smallest press area of a control, both ways. */
export const MIN_TOUCH_TARGET = 48;
