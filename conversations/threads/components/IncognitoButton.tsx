/*
 * Draws a round switch that turns anonymity on by a long hold and off by a short press. The parent
 * owns the `anonymous` flag; the three press handlers read it to decide whether they apply, then
 * report changes through `setAnonymous`. A hold first shows a hint at touch down, then switches
 * once the delay has passed.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

/**
 * Milliseconds of holding before `onLongPress` fires; a 300 ms tap shows just the hint and leaves
 * the author visible.
 */
export const INCOGNITO_HOLD_MS = 1000;

type Props = { anonymous: boolean; setAnonymous: (anonymous: boolean) => void };

const SIZE = 30;

/** Held for a second it hides the author of the next comments; a press while hidden shows it again. */
export function IncognitoButton({ anonymous, setAnonymous }: Props) {
  const t = useTranslate();

  const onPressIn = () => {
    // While hidden, the touch may be the press that switches it off, so the hint to keep holding
    // would mislead.
    if (anonymous) return;
    CustomToasterHelper.show({
      title: t('common_texts.wait_a_bit'),
      description: t('messages.message_27'),
      icon: <MaterialCommunityIcons name="emoticon-happy-outline" size={20} color={colors.black} />,
    });
  };

  const onLongPress = () => {
    // Already hidden, so a repeated hold changes nothing and shows no second message.
    if (anonymous) return;
    setAnonymous(true);
    vibrator('error');
    CustomToasterHelper.show({
      title: t('common_texts.incognito_enabled'),
      description: t('messages.message_25'),
      icon: <MaterialCommunityIcons name="incognito" size={20} color={colors.black} />,
    });
  };

  const onPress = () => {
    // A short tap while visible ends here. `Pressable` does not call `onPress` after a long press
    // has fired, so lifting the finger does not undo the switch just made.
    if (!anonymous) return;
    setAnonymous(false);
    CustomToasterHelper.show({
      title: t('common_texts.incognito_disabled'),
      description: t('messages.message_26'),
      icon: <MaterialCommunityIcons name="incognito-off" size={20} color={colors.black} />,
    });
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('accessibility.incognito')}
      accessibilityState={{ checked: anonymous }}
      testID="incognito-button"
      delayLongPress={INCOGNITO_HOLD_MS}
      onPressIn={onPressIn}
      onLongPress={onLongPress}
      onPress={onPress}
      style={[styles.button, anonymous ? styles.on : styles.off]}
    >
      <MaterialCommunityIcons
        name="incognito"
        size={18}
        color={anonymous ? colors.black : colors.middleShadedGray}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  on: { backgroundColor: colors.white },
  off: { backgroundColor: colors.gray },
});
