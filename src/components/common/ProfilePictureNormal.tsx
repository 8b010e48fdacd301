import { Image, type ImageProps } from 'react-native';
import { sharedStyles } from './sharedStyles';

/** A round profile picture; every image prop passes through, the caller's style over the frame. */
export default function ProfilePictureNormal({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[sharedStyles.profilePictureContainer, style]} />;
}
