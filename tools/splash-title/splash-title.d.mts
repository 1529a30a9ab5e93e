/**
 * Redraws the splash's word pictures in the page's HTML, throwing if one is missing.
 */
export function pageWithTitle(page: string): string;
