/*
 * Loads a studio by the route's id and lets its name, city and description be edited as three
 * parts of one form. useOnChange holds the values, runs the validators and says whether saving is
 * allowed, while a separate check asks the service whether the name is taken; both must agree
 * before the save button works. Saving builds the request from the loaded studio and the edited
 * values, and goes back once the request has succeeded.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { presentId } from '@/shell/api/useDetailQuery';
import { useEditStudio, useStudio, useStudioNameCheck } from '@/listings/studios/queries';
import { studioEditBody } from '@/listings/studios/requests';
import {
  descriptionChecks,
  DESCRIPTION_MAX,
  studioNameChecks,
} from '@/listings/studios/components/studioFields';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { TipMessage } from '@/ui/components/Card';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import { isRequired } from '@/ui/forms/validators';
import { AddressInput } from '@/ui/location/AddressInput';
import type { AddressValue } from '@/ui/location/types';

type EditValues = { name: string; address: AddressValue; description: string };

/**
 * Turns anything but a string, including the undefined of a studio still loading, into '' so that
 * the inputs always get text.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** Edits a studio's name, city and description. */
export default function StudioEdit() {
  const t = useTranslate();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const routeId = presentId(id);
  const { data: studio } = useStudio(routeId);
  const { mutateAsync } = useEditStudio(routeId);
  const names = useStudioNameCheck();
  const [suggestions, setSuggestions] = useState(false);

  // All three values are empty until the studio arrives. Keeping the object between renders means
  // that it changes only when the studio does, not on each keystroke.
  const initialState = useMemo<EditValues>(
    () => ({
      name: textOr(studio?.name),
      address: studio?.address ?? '',
      description: textOr(studio?.description),
    }),
    [studio],
  );
  // The nick rule is off because stored names may hold a blank: 'Ink House' would otherwise fail
  // the check as it stands, and even a change to the description could not be saved.
  const validators = useMemo(
    () => ({
      name: studioNameChecks(t, { nickRule: false }),
      address: [isRequired(t('validation_errors.is_required'))],
      description: descriptionChecks(t),
    }),
    [t],
  );
  const [values, onChange, errors, canSave, submit, isLoading] = useOnChange<EditValues>(
    {
      initialState,
      validators,
      canSaveConfig: { cantSaveUnchanged: true },
      config: {
        // The request needs the loaded studio as its base, so without one this throws.
        // router.back() follows the await: when the request fails it is not reached, and the form
        // stays open with what was typed.
        fetchMethod: async (edited) => {
          if (!studio) throw new Error('No studio loaded.');
          await mutateAsync(studioEditBody(studio, edited));
          router.back();
        },
      },
    },
    [studio],
  );
  // useOnChange knows nothing of the name check, so its verdict is added here. Anything from
  // canSave other than true counts as no.
  const enabled = Boolean(studio) && canSave === true && !names.taken;
  // A failed validator goes before the taken message, so 'Inky' shows the length message. The
  // closing fallback turns an empty text into undefined, which means no error.
  const nameMessage =
    errors.name || (names.taken ? t('validation_errors.nick_in_use') : '') || undefined;
  // Covers each form an absent city can take. A typed 'Krak' gives false, a cleared field gives
  // true, and hideDone follows it.
  const cityEmpty =
    values.address === '' || values.address === null || values.address === undefined;

  return (
    <Container testID="screen-StudioEdit">
      <HeaderNavigation
        screenLabel={t('common_texts.edit_something', { value: t('common_texts.studio_alt') })}
      />
      <FormFocus
        hideDone={cityEmpty}
        onDone={() => {
          // The open state of the city suggestions is kept in this component so that Done can
          // close them along with the keyboard.
          setSuggestions(false);
          Keyboard.dismiss();
        }}
        parts={[
          {
            part_key: 'name',
            // FormFocus hands each part a focus callback, which the part has to call from its own
            // onFocus.
            component: (focus) => (
              <View style={styles.part}>
                <TipMessage text={t('tips.tip2')} />
                <Input
                  testID="studio-edit-name"
                  name="name"
                  label={t('common_texts.name_alt')}
                  spaceless
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={values.name}
                  errorMessage={nameMessage}
                  onChange={onChange}
                  onFocus={() => {
                    // Drops the last verdict as soon as the field is entered, so an old taken
                    // message does not linger while a new name is typed. When editing ends, the
                    // check runs again and is given the stored name too, because the studio's own
                    // name must not count as taken.
                    names.clear();
                    focus();
                  }}
                  onEndEditing={() => void names.check(values.name, studio?.name)}
                />
              </View>
            ),
          },
          {
            part_key: 'address',
            component: (focus) => (
              <View style={styles.part}>
                <AddressInput
                  label="common_texts.city"
                  citiesOnly
                  address={values.address}
                  onChange={onChange}
                  show={suggestions}
                  setShow={setSuggestions}
                  onFocus={focus}
                />
              </View>
            ),
          },
          {
            part_key: 'description',
            // The same constant caps the input and feeds its counter, so the two cannot disagree.
            component: (focus) => (
              <View style={styles.part}>
                <Input
                  testID="studio-edit-description"
                  name="description"
                  multiline
                  label={t('common_texts.description')}
                  placeholder={t('placeholders.placeholder_10')}
                  value={values.description}
                  onChange={onChange}
                  onFocus={focus}
                  maxLength={DESCRIPTION_MAX}
                  counterLength={DESCRIPTION_MAX}
                />
              </View>
            ),
          },
        ]}
        button={
          <SuperButton
            testID="studio-edit-save"
            label={t('common_texts.edit')}
            disabled={!enabled}
            loading={isLoading}
            onPress={submit}
          />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({ part: { marginBottom: 20, gap: 10 } });
