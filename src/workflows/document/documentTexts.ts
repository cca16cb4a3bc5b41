// What the tenant is told when a document cannot be fetched or saved.
export const SAVE_FAILED_TEXT = 'Sorry, the document could not be saved. Please try again.';
export const FETCH_FAILED_TEXT = 'Sorry, the document could not be downloaded. Please try again.';
