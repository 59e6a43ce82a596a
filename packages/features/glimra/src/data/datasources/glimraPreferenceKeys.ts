/** The first-access flag of the points programme, in the preferences store. */
export const GLIMRA_FIRST_ACCESS_KEY = 'glimra_welcome_points';
