export interface PickedImage {
  /** A local address the upload can read (a data: or blob: URL in the browser, a file on a phone). */
  uri: string;
  mime: string;
  width?: number;
  height?: number;
}

export interface CameraOptions {
  /** Crop the picture to exactly this size. */
  width: number;
  height: number;
  cropping: boolean;
}

export interface GalleryOptions {
  /** Scale a larger picture down, keeping its proportions, to fit within this size. */
  maxWidth: number;
  maxHeight: number;
}

/** Photos from the camera or the gallery. Both resolve null when the user cancels or picking fails. */
export interface ImagePicker {
  openCamera(options: CameraOptions): Promise<PickedImage | null>;
  openPicker(options?: GalleryOptions): Promise<PickedImage | null>;
}
