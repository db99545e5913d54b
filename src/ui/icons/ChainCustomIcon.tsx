import Svg, { G, Path } from 'react-native-svg';
import { useTheme } from '#/core/theme';

// One link: a rounded ring, open inside (even-odd fill).
const Link = 'M6 9h5a3 3 0 0 1 0 6H6a3 3 0 0 1 0-6zm0 1.6a1.4 1.4 0 0 0 0 2.8h5a1.4 1.4 0 0 0 0-2.8z';

/** Two chain links along the rising diagonal: the mark of the smart-home platforms. */
export function ChainCustomIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="chain-icon">
      <G
        rotation={-45}
        origin="12, 12"
        fill={colors.black}
        stroke={colors.black}
        strokeWidth={0.4}
        fillRule="evenodd"
      >
        <Path d={Link} translate="-1.5, 0" />
        <Path d={Link} translate="6.5, 0" />
      </G>
    </Svg>
  );
}
