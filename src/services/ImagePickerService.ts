import { fitWithin, image as platformImage, type ImageFacility, type PickedImage } from '#/platform/image';
import type { PermissionsFacility } from '#/platform/permissions';
import { permissions as platformPermissions } from '#/platform/permissions';

/** Largest picture the app keeps, and its JPEG quality. */
export const PictureBounds = Object.freeze({ width: 200, height: 200 });
export const PictureQuality = 0.8;

/** Pictures from the camera or the photo library, made small and given as base64 JPEG text. */
export class ImagePickerService {
  constructor(
    private readonly image: ImageFacility = platformImage,
    private readonly permissions: Pick<PermissionsFacility, 'request'> = platformPermissions,
  ) {}

  /** Undefined when the camera permission is refused or no photo was taken. */
  launchCamera = async (): Promise<string | undefined> => {
    const answers = await this.permissions.request(['camera']);
    if (answers.camera !== 'granted') return undefined;
    const picked = await this.image.launchCamera();
    return picked ? this.resize(picked) : undefined;
  };

  /** Undefined when nothing was chosen. */
  launchImageLibrary = async (): Promise<string | undefined> => {
    const picked = await this.image.launchImageLibrary();
    return picked ? this.resize(picked) : undefined;
  };

  /** Fits the picture within the bounds keeping its shape, never enlarging it. */
  resize = (picked: PickedImage): Promise<string> => {
    return this.image.resizeToJpegBase64(picked, fitWithin(picked, PictureBounds), PictureQuality);
  };
}
