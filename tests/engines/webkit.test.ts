/*
 * Runs the shared tour in WebKit, expecting settings lost on reload.
 */
import { smokeSuite } from './smoke';

smokeSuite('webkit', { keepsData: false, offlineClip: true });
