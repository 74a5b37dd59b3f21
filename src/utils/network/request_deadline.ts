import type { AxiosProgressEvent } from 'axios';

/**
 * The connect and receive time-outs of one request on its abort signal. The clock runs while the
 * request waits for the server (until its body starts to go out, and again once the body is sent
 * or a reply chunk arrives); it stops while a body is being sent, which has no time-out.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms: number) {
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  readonly onUploadProgress = (e: AxiosProgressEvent): void => {
    if (e.total !== undefined && e.loaded >= e.total) this.arm();
    else this.disarm();
  };

  /** Each chunk of the reply restarts the receive time-out. */
  readonly onDownloadProgress = (): void => {
    this.arm();
  };

  stop(): void {
    this.disarm();
  }

  private arm(): void {
    this.disarm();
    this.timer = setTimeout(() => this.controller.abort(), this.ms);
  }

  private disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
