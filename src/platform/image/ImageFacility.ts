/** A picture the user picked. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The image picker and resizer. */
export interface ImageFacility {
  /** Opens the camera for one photo; undefined when none was taken. Asks no permission. */
  launchCamera(): Promise<PickedImage | undefined>;
  /** Opens the photo library for at most one photo; undefined when none was chosen. */
  launchImageLibrary(): Promise<PickedImage | undefined>;
  /** Redraws the picture at `size` as a JPEG of `quality` (0 to 1) and gives it as base64 text. */
  resizeToJpegBase64(image: PickedImage, size: ImageSize, quality: number): Promise<string>;
}
