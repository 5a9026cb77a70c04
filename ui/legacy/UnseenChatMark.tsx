import type { StyleProp, ViewStyle } from 'react-native';
import { animations } from '../../animations';
import { LottieAnimation } from '../../services/platform/lottie';

export type UnseenChatMarkProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The ringing bell that tells of unseen teacher-chat messages: the Lottie loop on the native driver. */
export default function UnseenChatMark({ style, testID }: UnseenChatMarkProps) {
  return <LottieAnimation source={animations.notification} autoPlay loop style={style} testID={testID} />;
}
