/**
 * Whose records a page shows: the member's home records, or the gym product's (the body product mounts the
 * same pages with this set).
 */
export type BioimpedanceVariant = 'home' | 'product';
