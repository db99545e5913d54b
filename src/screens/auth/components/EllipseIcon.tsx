import { Dimensions } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';
import { appWidth, useTheme } from '#/core/theme';

// Read once: the curve keeps the width the window had when the app started.
const WindowWidth = appWidth(Dimensions.get('window').width);

export interface EllipseIconProps {
  width?: number;
  height?: number;
  truncatedPixels?: number;
}

/** The downward curve under a form: the lower half of an ellipse a little wider than the window. */
export function EllipseIcon({
  width = WindowWidth + 1,
  height = 75,
  truncatedPixels = 13,
}: EllipseIconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox={`0 ${height} ${WindowWidth} ${height}`} testID="ellipse">
      <Ellipse
        cx={WindowWidth / 2}
        cy={height}
        rx={WindowWidth / 2 + truncatedPixels}
        ry={height}
        fill={colors.primary3Surface}
      />
    </Svg>
  );
}
