export { Card, CardHeight, cardWidth, type CardProps } from './card/Card';
export type {
  CardBottomIcon,
  CardIcon,
  CardMiddleButton,
  CardMiddleButtonGlyph,
  CardText,
} from './card/CardTypes';
export { Slider, type SliderProps } from './card/Slider';
export { useComponentSize, type ComponentSize } from './card/useComponentSize';
export { RoomCard, type RoomCardProps } from './cards/RoomCard';
export { ShareCard, type ShareCardProps } from './cards/ShareCard';
export { getRoomIcon, getRoomIcons, getRoomLabel, RoomIcons, type RoomIconName } from './cards/roomIcons';
export {
  RoundedTopCornersScrollView,
  type RoundedTopCornersScrollViewProps,
} from './frames/RoundedTopCornersScrollView';
export { SliverAppBar, type SliverAppBarProps } from './frames/SliverAppBar';
export { NavigationBackIcon, type NavigationBackIconProps } from './frames/NavigationBackIcon';
export { NavigationHeaderRight, type NavigationHeaderRightProps } from './frames/NavigationHeaderRight';
export { TopTabs, type TopTab, type TopTabsProps } from './lists/TopTabs';
export { AccordionHeader, type AccordionHeaderProps } from './lists/AccordionHeader';
export {
  RecommendedListItem,
  type RecommendedItem,
  type RecommendedListItemProps,
} from './lists/RecommendedListItem';
export { TopBar, type TopBarProps } from './places/TopBar';
export { NoDevices, type NoDevicesProps } from './empty/NoDevices';
export { NoDevicesContexts, type NoDevicesContext } from './empty/NoDevicesContexts';
export { MapSelector, type MapSelectorProps } from './map/MapSelector';
export { getRadiusFromLatitudeDelta, type MapRegion } from './map/mapSelectorMath';
export { MultistepWizardBar, type WizardState } from './wizard';
export { Switch, type SwitchProps } from './inputs/Switch';
export { ButtonGroup, type ButtonGroupProps } from './inputs/ButtonGroup';
export { WheelPicker, type WheelPickerProps } from './inputs/WheelPicker';
export { ClassicSlider, type ClassicSliderProps } from './inputs/ClassicSlider';
export type { LabelledItem } from './inputs/LabelledItem';
export { AutomationTimeFrame, type AutomationTimeFrameProps } from './timeframe/AutomationTimeFrame';
export { LoadingDots } from './loading/LoadingDots';
export { Choice, ChoiceGroup, ToggleButton, type ChoiceProps, type ToggleButtonProps } from './inputs/Choice';
