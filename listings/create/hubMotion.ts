import { Easing, FadeInDown, FadeOutDown } from 'react-native-reanimated';

/** The hub comes up from below and leaves downwards, fading. */
export const hubMotion = {
  entering: FadeInDown.duration(50).easing(Easing.ease).springify(),
  exiting: FadeOutDown.duration(50).easing(Easing.ease).springify(),
};
