/**
 * The primary red darkened to a contrast of 4.5:1 with white: the colour of small texts in red and of the red
 * buttons' background, whose labels are small. Large texts (h1) keep the primary base colour.
 */
export const PRIMARY_STRONG = '#D32F2F';
