/** Height of a header card. */
export const HEADER_HEIGHT = 80;
/** Inner spacing of header and content cards. */
export const PADDING = 22;
/** The smallest press area of a control, both ways. */
export const MIN_TOUCH_TARGET = 48;
