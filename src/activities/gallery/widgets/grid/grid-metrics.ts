/** The app keeps a phone's width on wide screens (the root element's maximum width). */
export const appMaxWidth = 600;
/** Space between the grid's rows and between its columns. */
export const gridSpacing = 4;
