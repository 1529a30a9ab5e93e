/** One file of the offline copy: its path beside the app's page, and a hash of its content. */
export interface PrecacheEntry {
  url: string;
  revision: string;
}
