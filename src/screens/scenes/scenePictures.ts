/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the recommended scenes, by row stem. */
export const RecommendedScenePictures: Readonly<Record<string, ImageSourcePropType>> = {
  recommended_scene_all_1: require('./assets/recommended_scene_all_1.png') as ImageSourcePropType,
  recommended_scene_all_2: require('./assets/recommended_scene_all_2.png') as ImageSourcePropType,
  recommended_scene_all_3: require('./assets/recommended_scene_all_3.png') as ImageSourcePropType,
  recommended_scene_all_4: require('./assets/recommended_scene_all_4.png') as ImageSourcePropType,
  recommended_scene_all_5: require('./assets/recommended_scene_all_5.png') as ImageSourcePropType,
  recommended_scene_all_6: require('./assets/recommended_scene_all_6.png') as ImageSourcePropType,
  recommended_scene_all_7: require('./assets/recommended_scene_all_7.png') as ImageSourcePropType,
  recommended_scene_all_8: require('./assets/recommended_scene_all_8.png') as ImageSourcePropType,
  recommended_scene_all_9: require('./assets/recommended_scene_all_9.png') as ImageSourcePropType,
  recommended_scene_all_10: require('./assets/recommended_scene_all_10.png') as ImageSourcePropType,
  recommended_scene_outlet_11: require('./assets/recommended_scene_outlet_11.png') as ImageSourcePropType,
  recommended_scene_outlet_12: require('./assets/recommended_scene_outlet_12.png') as ImageSourcePropType,
  recommended_scene_outlet_13: require('./assets/recommended_scene_outlet_13.png') as ImageSourcePropType,
  recommended_scene_outlet_14: require('./assets/recommended_scene_outlet_14.png') as ImageSourcePropType,
  recommended_scene_shades_15: require('./assets/recommended_scene_shades_15.png') as ImageSourcePropType,
  recommended_scene_shades_16: require('./assets/recommended_scene_shades_16.png') as ImageSourcePropType,
  recommended_scene_switch_17: require('./assets/recommended_scene_switch_17.png') as ImageSourcePropType,
  recommended_scene_switch_18: require('./assets/recommended_scene_switch_18.png') as ImageSourcePropType,
};

/**
 * The path is written out as a literal, here and in each row of the table above, because React
 * Native's bundler resolves require calls while it builds and cannot follow a path put together at
 * run time. A new picture therefore needs both its file in the assets folder and its own require
 * line. The path is relative to this module, so moving the module means moving the folder or
 * changing the paths. The cast gives a type to the result, which require leaves untyped.
 */
export const SceneListBackground = require('./assets/scene-list-background.png') as ImageSourcePropType;
