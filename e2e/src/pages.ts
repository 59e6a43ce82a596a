/** The first page a newcomer sees: the sign-in page, once the splash has decided (the cold-start figure waits for it). */
export const FIRST_PAGE_SELECTOR = '[data-testid="modular.page./login/login/"]';
