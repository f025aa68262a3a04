import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import jsQR from 'jsqr';
import { Observable } from 'rxjs';

/** What preparing the scanner found out about the camera permission. */
export interface ScannerStatus {
  granted: boolean;
  /** Refused for good: asking again would not show the question. */
  denied: boolean;
}

/** The camera's QR reader: prepare (asks for the permission), show the preview, scan, destroy. */
interface ScannerBackend {
  /** Rejects when the scanner cannot be readied at all. */
  prepare(): Promise<ScannerStatus>;
  show(): Promise<void>;
  /** Each text read; unsubscribing stops reading. */
  scan(): Observable<string>;
  /** Hides the preview and releases the camera; safe to call at any time. */
  destroy(): Promise<void>;
}

/** How often a browser preview frame is decoded, and the longest side it is decoded at. */
export const FRAME_INTERVAL_MS = 100;
const DECODE_SIZE = 800;

/**
 * The QR scanner of the recharge screen. On a phone the camera preview lies behind the web view; in a browser
 * it is a full-screen video behind the app. Either way the app must be transparent for it to be seen.
 */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly backend: ScannerBackend = Capacitor.isNativePlatform() ? new PhoneScanner() : new BrowserScanner(inject(NgZone));

  prepare(): Promise<ScannerStatus> {
    return this.backend.prepare();
  }

  show(): Promise<void> {
    return this.backend.show();
  }

  scan(): Observable<string> {
    return this.backend.scan();
  }

  destroy(): Promise<void> {
    return this.backend.destroy();
  }

  /** Makes the app's whole content transparent over the preview, or fully visible again; it stays in place. */
  setAppTransparent(transparent: boolean): void {
    const app = document.querySelector<HTMLElement>('ion-app');
    if (app) {
      app.style.opacity = transparent ? '0' : '';
    }
    // A phone's preview lies behind the page itself.
    for (const element of [document.documentElement, document.body]) {
      element.style.background = transparent ? 'transparent' : '';
    }
  }
}

class PhoneScanner implements ScannerBackend {
  async prepare(): Promise<ScannerStatus> {
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale') {
      ({ camera } = await BarcodeScanner.requestPermissions());
    }
    return { granted: camera === 'granted' || camera === 'limited', denied: camera === 'denied' };
  }

  show(): Promise<void> {
    return BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let ended = false;
      BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        const first = barcodes[0];
        if (first) {
          subscriber.next(first.rawValue ?? first.displayValue);
        }
      }).then(
        (added) => (ended ? void added.remove() : (handle = added)),
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        ended = true;
        void handle?.remove();
      };
    });
  }

  async destroy(): Promise<void> {
    await BarcodeScanner.stopScan().catch(() => undefined);
  }
}

type FrameReader = (video: HTMLVideoElement) => Promise<string | null>;

class BrowserScanner implements ScannerBackend {
  private stream?: MediaStream;
  private video?: HTMLVideoElement;
  /** Counts the destroys, so that a camera granted after one is released at once. */
  private generation = 0;

  constructor(private readonly zone: NgZone) {}

  async prepare(): Promise<ScannerStatus> {
    await this.destroy();
    const generation = this.generation;
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new Error('This browser gives no access to a camera.');
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        return { granted: false, denied: true };
      }
      throw error;
    }
    if (generation !== this.generation) {
      stopTracks(stream);
      throw new Error('The scanner was destroyed while the camera was being opened.');
    }
    this.stream = stream;
    return { granted: true, denied: false };
  }

  async show(): Promise<void> {
    if (!this.stream) {
      return;
    }
    const video = document.createElement('video');
    video.className = 'qr-preview';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      zIndex: '-1',
      background: '#000',
    });
    video.srcObject = this.stream;
    document.body.prepend(video);
    this.video = video;
    // A refused autoplay leaves a still picture; frames can be read all the same once the stream runs.
    await video.play().catch(() => undefined);
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const read = frameReader();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let ended = false;
      const next = async () => {
        const text = this.video ? await read(this.video).catch(() => null) : null;
        if (ended) {
          return;
        }
        if (text !== null) {
          this.zone.run(() => subscriber.next(text));
        }
        if (!ended) {
          timer = setTimeout(next, FRAME_INTERVAL_MS);
        }
      };
      // Decoding runs outside the framework's change detection; only a result comes back in.
      this.zone.runOutsideAngular(() => void next());
      return () => {
        ended = true;
        clearTimeout(timer);
      };
    });
  }

  async destroy(): Promise<void> {
    this.generation += 1;
    if (this.stream) {
      stopTracks(this.stream);
    }
    this.stream = undefined;
    if (this.video) {
      this.video.pause();
      this.video.srcObject = null;
      this.video.remove();
      this.video = undefined;
    }
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) {
    track.stop();
  }
}

/** The browser's own detector where it has one, else the bundled decoder on a canvas copy of the frame. */
function frameReader(): FrameReader {
  const detector = browserDetector();
  if (detector) {
    return async (video) => {
      if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
        return null;
      }
      const [first] = await detector.detect(video);
      return first ? first.rawValue : null;
    };
  }
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const { videoWidth, videoHeight } = video;
    if (!context || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || videoWidth === 0 || videoHeight === 0) {
      return null;
    }
    // A large camera frame is read at a smaller size: a voucher's code fills much of the picture.
    const scale = Math.min(1, DECODE_SIZE / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' });
    return code ? code.data : null;
  };
}

/** The browser's detector for QR codes, or none where it lacks one or cannot read them. */
function browserDetector(): BarcodeDetectorInstance | null {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  try {
    return Detector ? new Detector({ formats: ['qr_code'] }) : null;
  } catch {
    return null;
  }
}

interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
}
