import type { Media, MediaFile } from '../../platform/media';

/**
 * The praise and failure clips of a game level. A released file cannot play again, so every play
 * starts from fresh files: the clip is heard from its beginning and no earlier one overlaps it.
 */
export class PraiseClips {
  private success: MediaFile;
  private failure: MediaFile;

  constructor(
    private media: Media,
    private successPath: string,
    private failurePath: string,
  ) {
    this.success = media.create(successPath);
    this.failure = media.create(failurePath);
  }

  playSuccess(): void {
    this.failure.stop();
    this.renew();
    this.success.play();
  }

  playFailure(): void {
    this.renew();
    this.failure.play();
  }

  stop(): void {
    this.success.stop();
    this.failure.stop();
  }

  release(): void {
    this.success.release();
    this.failure.release();
  }

  private renew(): void {
    this.release();
    this.success = this.media.create(this.successPath);
    this.failure = this.media.create(this.failurePath);
  }
}
