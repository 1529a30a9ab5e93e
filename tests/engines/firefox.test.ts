/*
 * Registers the shared smoke suite for Firefox, with `keepsData` on.
 */
import { smokeSuite } from './smoke';

smokeSuite('firefox', { keepsData: true });
