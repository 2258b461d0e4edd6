import { getClock } from '../clock';
import {
  GEO_ERROR,
  geoError,
  type ForegroundGeolocation,
  type GeoErrorCode,
  type GeoFailure,
  type GeoOptions,
  type GeoPosition,
  type GeoSuccess,
} from './index';

export interface PositionRequest {
  kind: 'single' | 'watch';
  options: GeoOptions;
}

interface Watch {
  success: GeoSuccess;
  failure?: GeoFailure;
  options: GeoOptions;
}

/**
 * Runs here: a phone whose fixes and failures are scripted. A single request answers from the
 * last fix when it is no older than `maximumAge`, else from the next fix (`setPosition`), failing
 * with TIMEOUT after `timeout` ms; without any fix and while the phone is not locating
 * (`setLocating(false)`) it fails with POSITION_UNAVAILABLE. A watch gets every fix set while it
 * runs. Answers are always given after the caller's current run.
 */
export class SimulatedGeolocation implements ForegroundGeolocation {
  /** Every request, in order. */
  readonly requests: PositionRequest[] = [];
  private readonly watches = new Map<number, Watch>();
  private waiting: Array<{ success: GeoSuccess; failure?: GeoFailure; timer?: ReturnType<typeof setTimeout> }> = [];
  private readonly scriptedFailures: GeoErrorCode[] = [];
  private last: GeoPosition | null = null;
  private locating = false;
  private nextId = 1;

  /** A new fix: cached, handed to the waiting requests and to every watch. */
  setPosition(position: GeoPosition): void {
    this.last = position;
    const waiting = this.waiting;
    this.waiting = [];
    for (const request of waiting) {
      clearTimeout(request.timer);
      later(() => request.success(position));
    }
    for (const [id, watch] of this.watches) {
      later(() => this.watches.has(id) && watch.success(position));
    }
  }

  /** Whether the phone is trying to get a fix; while it is not, requests without a usable fix fail. */
  setLocating(locating: boolean): void {
    this.locating = locating;
  }

  /** Forgets the cached fix (the phone was restarted, or its position service reset). */
  forgetPosition(): void {
    this.last = null;
  }

  /** The next single request fails with this code. */
  failNextRequest(code: GeoErrorCode): void {
    this.scriptedFailures.push(code);
  }

  /** Every running watch reports the failure. */
  emitWatchError(code: GeoErrorCode): void {
    for (const [id, watch] of this.watches) {
      later(() => this.watches.has(id) && watch.failure?.(geoError(code)));
    }
  }

  /** The options of every running watch. */
  get activeWatches(): GeoOptions[] {
    return [...this.watches.values()].map(watch => watch.options);
  }

  singleRequests(): GeoOptions[] {
    return this.requests.filter(request => request.kind === 'single').map(request => request.options);
  }

  getCurrentPosition(success: GeoSuccess, failure?: GeoFailure, options: GeoOptions = {}): void {
    this.requests.push({ kind: 'single', options: { ...options } });
    const scripted = this.scriptedFailures.shift();
    if (scripted !== undefined) {
      later(() => failure?.(geoError(scripted)));
      return;
    }
    const { maximumAge = 0, timeout = Infinity } = options;
    const cached = this.last;
    if (cached && getClock().now() - cached.timestamp <= maximumAge) {
      later(() => success(cached));
      return;
    }
    if (!this.locating) {
      later(() => failure?.(geoError(GEO_ERROR.POSITION_UNAVAILABLE)));
      return;
    }
    const request: (typeof this.waiting)[number] = { success, failure };
    if (Number.isFinite(timeout)) {
      request.timer = setTimeout(() => {
        this.waiting = this.waiting.filter(held => held !== request);
        failure?.(geoError(GEO_ERROR.TIMEOUT));
      }, timeout);
    }
    this.waiting.push(request);
  }

  watchPosition(success: GeoSuccess, failure?: GeoFailure, options: GeoOptions = {}): number {
    this.requests.push({ kind: 'watch', options: { ...options } });
    const id = this.nextId++;
    this.watches.set(id, { success, failure, options: { ...options } });
    const cached = this.last;
    if (cached && getClock().now() - cached.timestamp <= (options.maximumAge ?? 0)) {
      later(() => {
        if (this.watches.has(id)) {
          success(cached);
        }
      });
    }
    return id;
  }

  clearWatch(watchId: number): void {
    this.watches.delete(watchId);
  }
}

function later(run: () => void): void {
  Promise.resolve().then(run);
}
