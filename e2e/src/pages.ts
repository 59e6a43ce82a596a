/** What counts as the app's first page being shown (the cold-start figure and the first journey wait for it). */
export const FIRST_PAGE_SELECTOR = '[data-testid="app.first-page"]';
