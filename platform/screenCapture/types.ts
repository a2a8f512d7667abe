export interface CaptureOptions {
  format: 'jpg';
  /** 0 to 1. */
  quality: number;
}

export interface ScreenCaptureCapability {
  /** Captures the whole visible screen; resolves to a blob: address of the picture, rejects when it fails. */
  captureScreen(options: CaptureOptions): Promise<string>;
}
