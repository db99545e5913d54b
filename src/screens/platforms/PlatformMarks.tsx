// The marks of the platform pages: our own mark and simple drawings of each partner's, at fixed sizes.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { ChainCustomIcon } from '#/ui/icons/ChainCustomIcon';

/**
 * Coordinates are in view-box units: 144 units become 20 on screen, a factor of 7.2, so the
 * 34-unit lettering is under 5 high. The text's `y` is its baseline, hence 82 rather than the
 * centre 72.
 */
export function VelmoCustomIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 144 144" testID="mark-velmo">
      <Circle cx={72} cy={72} r={72} fill="#00B7FF" />
      <SvgText x={72} y={82} fill="#FFFFFF" fontSize={34} fontWeight="bold" textAnchor="middle">
        velmo
      </SvgText>
    </Svg>
  );
}

export function GoogleHomeCustomIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 200 200" testID="mark-google-home">
      <Circle cx={62} cy={112} r={56} fill="#517cbe" />
      <Circle cx={150} cy={90} r={34} fill="#e84436" />
      <Circle cx={150} cy={160} r={34} fill="#fbbc0c" />
      <Circle cx={158} cy={28} r={20} fill="#32a853" />
    </Svg>
  );
}

/**
 * The path holds two shapes around the same centre: the outer bubble with its tail, and a circle
 * of radius 128 that the even-odd rule cuts out, so the page's background shows through the
 * middle.
 */
export function AlexaCustomIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 512 512" testID="mark-alexa">
      <Path
        fill="#00caff"
        fillRule="evenodd"
        d="M256 32a224 224 0 1 1-150 390L64 480l18-94A224 224 0 0 1 256 32zm0 96a128 128 0 1 0 0 256 128 128 0 0 0 0-256z"
      />
    </Svg>
  );
}

export function IFTTTCustomIcon() {
  return (
    <Svg width={21} height={21} viewBox="0 0 1024 1024" testID="mark-ifttt">
      <Circle cx={512} cy={512} r={512} fill="#000000" />
      <SvgText x={512} y={590} fill="#ffffff" fontSize={260} fontWeight="bold" textAnchor="middle">
        IFTTT
      </SvgText>
    </Svg>
  );
}

/**
 * The stroke is centred on the radius: 46 with a width of 18 paints a ring from 37 to 55, leaving
 * a blue gap around the dot of radius 14.
 */
export function SmartThingsCustomIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 200 200" testID="mark-smartthings">
      <Rect width={200} height={200} rx={44} fill="#4684c4" />
      <Circle cx={100} cy={100} r={46} fill="none" stroke="#fff" strokeWidth={18} />
      <Circle cx={100} cy={100} r={14} fill="#fff" />
    </Svg>
  );
}

/**
 * The last circle lies over the white house and looks like a hole, so its fill must stay equal to
 * that of the disc behind.
 */
export function HomeAssistantCustomIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 1024 1024" testID="mark-home-assistant">
      <Circle cx={512} cy={512} r={512} fill="#41bdf5" />
      <Path fill="#fff" d="M512 208 224 480h96v336h384V480h96z" />
      <Circle cx={512} cy={600} r={60} fill="#41bdf5" />
    </Svg>
  );
}

/**
 * Each colour yields one gradient and one circle, and is their React key too, so the colours must
 * be distinct.
 */
const SiriGlows = ['#f76e49', '#fe9f1b', '#ef7aff', '#02a4fd', '#fd56cb', '#ff2063'];

/**
 * Paint order matters: white card, glows, then the white wave on top. A circle finds its gradient
 * by index, so both maps must run over the same list. The remainders keep the centres within the
 * card: index 5 gives x = 20 + 55 % 50 = 25 and y = 25 + 85 % 40 = 30.
 */
export function SiriCustomIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 90.6 89.7" testID="mark-siri">
      <Defs>
        {SiriGlows.map((colour, index) => (
          <RadialGradient key={colour} id={`siri-glow-${index}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={colour} stopOpacity={1} />
            <Stop offset="1" stopColor={colour} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      <Rect width={90.6} height={89.7} rx={21.9} fill="#fff" />
      {SiriGlows.map((colour, index) => (
        <Circle
          key={colour}
          cx={20 + ((index * 11) % 50)}
          cy={25 + ((index * 17) % 40)}
          r={30}
          fill={`url(#siri-glow-${index})`}
        />
      ))}
      <Path
        fill="#fff"
        d="M20 45c8-14 14-14 18 0s10 14 14 0 10-14 18 0c-8 14-14 14-18 0s-10-14-14 0-10 14-18 0z"
      />
    </Svg>
  );
}

/** Our mark, the chain and the partner's mark, side by side under a platform page's title. */
export function LogoRow({ mark }: { mark: ReactNode }) {
  // The marks are decoration, hidden from screen readers by one property for iOS and another for
  // Android; the page title above carries the meaning.
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <VelmoCustomIcon />
      <ChainCustomIcon />
      {mark}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginVertical: 16 },
});
