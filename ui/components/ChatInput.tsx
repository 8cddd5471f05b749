/*
 * Lets a user compose and send a message, with text and images owned by the caller and changed
 * through callbacks. The only state held here is the measured height of the field, from which the
 * bar's height and the position of the image strip are worked out on each render. Message, image
 * count and mode together decide whether the field or a single wide send button is drawn. Sending
 * calls the caller first and then asks it to clear the draft. Outside a sheet the whole block
 * sticks to the keyboard.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Input, type SheetField } from '@/ui/forms/Input';
import type { FieldChange } from '@/ui/forms/useOnChange';
import { MultiPicker } from '@/ui/media/MultiPicker';
import { Pickable } from '@/ui/media/Pickable';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import { colors } from '@/ui/theme/colors';

type Props = {
  message: string;
  onTextChange: (text: string) => void;
  /** Newly picked images (the caller's `new_files`). */
  selectedImages?: PickedFile[];
  /** Images kept from the record being edited (the caller's `files`). */
  oldImages?: MediaFile[];
  /**
   * The change names the list it replaces and carries its full new value. Sending and attaching
   * here write to new_files, while the strip passes its own changes straight through, so a caller
   * should apply the change by its name.
   */
  setSelectedImages: (change: FieldChange) => void;
  /**
   * Takes no arguments: the caller reads its own draft, and must do so during the call because the
   * clearing calls follow at once.
   */
  onSend: () => void;
  /** One message carries text and images; otherwise a message is a text or one image. */
  imageWithText?: boolean;
  /**
   * Without a limit there is no counter, and the bar is 20 lower for the same field height, within
   * its bounds.
   */
  maxLength?: number;
  placeholder?: string;
  renderTopElement?: () => ReactNode;
  /**
   * Drawn inside the field, before the attach button, so it disappears together with the field
   * when an image takes its place.
   */
  renderButton?: () => ReactNode;
  forceFocus?: boolean;
  /**
   * Stands in for the field's height until the first layout is reported; later changes to this
   * prop have no effect.
   */
  initialInputHeight?: number;
  /** Inside a bottom sheet, the sheet's own field: the sheet follows the keyboard. */
  sheetField?: SheetField;
  /** Holds sending back (e.g. while the addressee is unknown); what is typed stays. */
  sendDisabled?: boolean;
};

const STRIP_TILE = 120;
const STRIP_MAX = 4;
const BUTTON = 35;

/** How far above the bottom the strip of attached images floats. */
export function stripOffset(bottomInset: number, fieldHeight: number): number {
  // Screens without a bottom inset get 30, so the strip does not sit lower there than the formula
  // allows for.
  const base = bottomInset === 0 ? 30 : bottomInset;
  // Heights below 60 share one fixed offset: with an inset of 10, a field of 40 and one of 59 both
  // give 100. From 60 to 120 the offset follows the field, so 80 gives 90, and above that it stays
  // at inset plus 120.
  if (fieldHeight < 60) return base + 90;
  if (fieldHeight > 120) return base + 120;
  return base + fieldHeight;
}

/** The bar's height: room for the field and, with a limit, its counter. */
export function barHeight(fieldHeight: number, withCounter: boolean): number {
  // The result stays within 80 and 140. A field of 40 with a counter gives 100, one of 10 without
  // a counter gives 50 and is raised to 80, and one of 90 with a counter gives 150 and is cut to
  // 140.
  return Math.min(140, Math.max(80, fieldHeight + (withCounter ? 60 : 40)));
}

/** The message bar: a growing field, attach and send buttons, and the attached images above. */
export function ChatInput({
  message,
  onTextChange,
  selectedImages = [],
  oldImages = [],
  setSelectedImages,
  onSend,
  imageWithText = false,
  maxLength,
  placeholder,
  renderTopElement,
  renderButton,
  forceFocus,
  initialInputHeight = 40,
  sheetField,
  sendDisabled = false,
}: Props) {
  // The presence of a sheet field is what marks the bar as being in a sheet; there is no separate
  // flag to keep in step.
  const inSheet = sheetField !== undefined;
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const [fieldHeight, setFieldHeight] = useState(initialInputHeight);

  const attachedCount = oldImages.length + selectedImages.length;
  // Kept images count as well as new ones. The empty-text condition matters when a draft holds
  // both: with an image and 'hi' the field stays, so the text remains visible and editable.
  const imageMode = !imageWithText && attachedCount > 0 && message === '';
  // In text-or-image mode the first typed character removes the attach button, and emptying the
  // field brings it back.
  const canAttach = imageWithText || message === '';
  // Images alone do not enable this button, even when text and images go together. The wide button
  // of image mode does not use this value and looks at sendDisabled alone.
  const canSend = message.length > 0 && !sendDisabled;

  // The caller must be told before the draft is cleared, since it reads the draft itself. Nothing
  // is awaited, so the text is gone before a request started by the caller can finish. Kept images
  // are left as they are, because only new_files is emptied.
  const send = () => {
    onSend();
    onTextChange('');
    setSelectedImages({ name: 'new_files', value: [] });
  };

  const attach = (file: PickedFile) => {
    // Builds a new array instead of pushing, because the current one belongs to the caller's
    // state.
    setSelectedImages({ name: 'new_files', value: [...selectedImages, file] });
    Keyboard.dismiss();
  };

  // Built once and returned either bare or wrapped, so both placements share the same content. The
  // strip is positioned against this outer view's bottom edge, which is also the bottom of the
  // bar.
  const content = (
    <View>
      {renderTopElement?.()}
      {attachedCount > 0 ? (
        <View
          testID="attached-strip"
          style={[styles.strip, { bottom: stripOffset(bottom, fieldHeight) }]}
        >
          <MultiPicker
            files={oldImages}
            new_files={selectedImages}
            onChange={setSelectedImages}
            maxCount={STRIP_MAX}
            size={STRIP_TILE}
            withButton={false}
            style={styles.stripList}
            contentContainerStyle={styles.stripContent}
          />
        </View>
      ) : null}
      <View
        testID="chat-input-bar"
        style={[styles.bar, { height: barHeight(fieldHeight, maxLength !== undefined) }]}
      >
        {imageMode ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.send')}
            accessibilityState={{ disabled: sendDisabled }}
            testID="send-button"
            disabled={sendDisabled}
            style={styles.wideSend}
            onPress={send}
          >
            <Ionicons name="paper-plane" size={20} color={colors.white} />
          </TouchableOpacity>
        ) : (
          <>
            <View style={styles.field}>
              <Input
                name="message"
                value={message}
                onChange={({ value }) => onTextChange(value)}
                placeholder={placeholder || t('common_texts.message')}
                multiline
                size="extraSmall"
                withDelete={false}
                maxLength={maxLength}
                counterLength={maxLength}
                forceFocus={forceFocus}
                sheetField={sheetField}
                inputInnerStyle={styles.fieldBox}
                onInputContainerLayoutChange={setFieldHeight}
              >
                <View style={styles.inner}>
                  {renderButton?.()}
                  {canAttach ? (
                    <Pickable testID="attach-button" editable onPick={attach} style={styles.attach}>
                      <Feather name="plus-circle" size={BUTTON - 5} color={colors.black} />
                    </Pickable>
                  ) : null}
                </View>
              </Input>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.send')}
              accessibilityState={{ disabled: !canSend }}
              testID="send-button"
              disabled={!canSend}
              onPress={send}
              style={[
                styles.send,
                { backgroundColor: canSend ? colors.black : colors.gray },
                canSend ? styles.sendEnabled : null,
              ]}
            >
              <Ionicons
                name="paper-plane"
                size={18}
                color={canSend ? colors.white : colors.black}
              />
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );

  // In a sheet the sheet itself rises with the keyboard; sticking as well would lift the bar twice.
  if (inSheet) return content;
  // Outside a sheet nothing else lifts the bar, so this wrapper moves it along with the keyboard.
  return <KeyboardStickyView>{content}</KeyboardStickyView>;
}

/**
 * The strip is taken out of the flow, so attaching images does not push the bar around. It needs
 * both zIndex and elevation because Android also orders views by elevation. Half of BUTTON as the
 * radius turns the 35-wide buttons into circles.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 999, elevation: 999 },
  stripList: { flexGrow: 0 },
  stripContent: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.black,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  field: { flex: 1 },
  fieldBox: { minHeight: 50, maxHeight: 100 },
  inner: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginBottom: 7 },
  attach: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    marginTop: 7,
  },
  sendEnabled: { borderWidth: 1, borderColor: colors.white },
  wideSend: {
    flex: 1,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
