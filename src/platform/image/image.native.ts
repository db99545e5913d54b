/*
 * Picks photos with expo-image-picker and resizes them with expo-image-manipulator. Both launchers
 * pass their result through `firstAsset`, and the `uri` it keeps is what the resizer later opens.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageFacility, PickedImage } from './ImageFacility';

function firstAsset(result: ImagePicker.ImagePickerResult): PickedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  // A result that is not cancelled but holds no asset also counts as nothing picked.
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
}

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  exif: true,
};

export const image: ImageFacility = {
  launchCamera: async () => firstAsset(await ImagePicker.launchCameraAsync(options)),
  launchImageLibrary: async () =>
    firstAsset(await ImagePicker.launchImageLibraryAsync({ ...options, selectionLimit: 1 })),
  resizeToJpegBase64: async (picked, size, quality) => {
    const context = ImageManipulator.manipulate(picked.uri);
    // Both sides are given, so the aspect ratio is the caller's to keep.
    context.resize(size);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    // The base64 field is optional in the result; an empty text is refused too.
    if (!saved.base64) throw new Error('The resized picture has no content');
    return saved.base64;
  },
};
