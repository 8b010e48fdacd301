/** A captured picture: a `data:` URL of the image. */
export interface CapturedImage {
  uri: string;
  width: number;
  height: number;
}

/** Captures a drawn view as a picture. */
export interface ViewCapture {
  /** `view` is the view's ref (a DOM node in the browser). Rejects when the view cannot be captured. */
  captureJpeg(view: unknown, quality: number): Promise<CapturedImage>;
}
