import { Easing, FadeInDown } from 'react-native-reanimated';

/**
 * In the browser the hub only comes up. A leaving copy would be parked in the
 * modal's container, which goes in the same commit; the copy is then moved up
 * a level and taken out again on every animation end inside it, and the second
 * time it is no longer there to take out.
 */
export const hubMotion = {
  entering: FadeInDown.duration(50).easing(Easing.ease).springify(),
  exiting: undefined,
};
