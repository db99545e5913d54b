/*
 * Draws one share as a `Card` with the user's picture, name and access text. The share's type
 * picks the translated subtitle, a missing picture is replaced by the configured default, and the
 * tile and its chevron share one handler that returns the share itself.
 */
import type { ImageSourcePropType } from 'react-native';
import { Config } from '#/core/config';
import { type Locale, translate } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Card } from '../card/Card';
import { forwardChevronIcon } from './forwardChevronIcon';

export interface ShareCardShare {
  type: string;
  /**
   * Null or undefined gives an empty title.
   */
  userName?: string | null;
  userPicture?: string | null;
}

export interface ShareCardProps<S extends ShareCardShare> {
  share: S;
  locale: Locale;
  onPress?: (share: S) => void;
  testID?: string;
}

/** The kind of access a share gives, as shown under the user's name. */
export function shareAccessText(type: string): string {
  // The match is exact and case-sensitive: 'Place' gives the full access text, while 'place' or
  // any other value gives an empty subtitle.
  if (type === 'Device') return translate('share_partial_access');
  if (type === 'Place') return translate('share_full_access');
  return '';
}

function pictureOf(share: ShareCardShare): ImageSourcePropType {
  // Tests for truthiness, so an empty string gets the default picture just as null and undefined
  // do.
  return share.userPicture ? { uri: share.userPicture } : Config.DefaultAvatarUserPicture;
}

/** The tile of one user's share of a place: picture, name and kind of access. */
export function ShareCard<S extends ShareCardShare>({ share, locale, onPress, testID }: ShareCardProps<S>) {
  const { colors } = useTheme();
  const press = onPress ? () => onPress(share) : undefined;
  return (
    <Card
      testID={testID ?? 'share-card'}
      onPress={press}
      containerStyle={{ backgroundColor: colors.secondary3Grey2 }}
      title={{ text: share.userName ?? '', textStyle: { color: colors.black } }}
      subtitle={{ text: shareAccessText(share.type), textStyle: { color: colors.black } }}
      topLeftIcons={[
        { source: pictureOf(share), defaultSource: Config.DefaultAvatarUserPicture, testID: 'share-avatar' },
      ]}
      topRightIcons={[forwardChevronIcon(locale, colors, press, 'share-card')]}
    />
  );
}
