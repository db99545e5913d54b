import { useWindowDimensions } from 'react-native';
import { headerSpan } from './sliverMath';

/**
 * The height a collapsing header takes its shares of (`span`, see headerSpan), and `scale`, what it
 * makes of a header of fixed heights: 1 on a phone held upright.
 */
export function useHeaderSpan(): { span: number; scale: number } {
  const window = useWindowDimensions();
  const span = headerSpan(window);
  return { span, scale: window.height > 0 ? span / window.height : 1 };
}
