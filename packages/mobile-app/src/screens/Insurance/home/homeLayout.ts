/** The insurance home's side padding; its carousel of insured bikes spans the window across it. */
export const INSURANCE_HOME_PADDING = 16;
