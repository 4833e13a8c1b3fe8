/**
 * The day the AI tool addresses were last reviewed by hand (ISO date). Kept
 * apart from the rows so that a page can show it without loading them.
 */
export const aiCatalogueReviewedOn = '2027-01-02';
