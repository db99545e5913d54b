/** Pictures from the camera or the photo library. Stand-in until the image picker lands: nothing is chosen. */
export class ImagePickerService {
  constructor() {
    this.launchCamera = this.launchCamera.bind(this);
    this.launchImageLibrary = this.launchImageLibrary.bind(this);
  }

  launchCamera(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  launchImageLibrary(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
