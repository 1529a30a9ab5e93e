/*
 * Registers the shared smoke suite for Chromium, with `keepsData` on.
 */
import { smokeSuite } from './smoke';

smokeSuite('chromium', { keepsData: true });
