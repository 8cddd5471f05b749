import { currentLocale } from '@/shell/i18n/useTranslate';
import type { PickedFile, RegisterRequest } from '@/shell/state/types';
import type { AddressValue } from '@/ui/location/types';

export type Goal = 'artist' | 'studio';

/** What the wizard has collected, whichever steps the person went through. */
export type WizardValues = {
  goal: Goal | null;
  name: string;
  surname: string;
  address: AddressValue;
  artStyles: number[];
  instagram: string;
  avatar: PickedFile | null;
  bio: string;
  nickname: string;
};

/** Where the identity came from, as the sign-in handed it over. */
export type SignUpIdentity = {
  platform: string;
  id: string;
  idToken: string;
  email: string;
  deviceName: string;
};

function isPlace(address: AddressValue): boolean {
  return address !== null && typeof address === 'object';
}

/**
 * The registration body. The service reads the multipart parts in this order,
 * so the fields are listed the way they must go out.
 */
export function makeRegisterRequest(
  values: WizardValues,
  identity: SignUpIdentity,
  appLocale: string | null | undefined,
): RegisterRequest {
  return {
    avatar: values.avatar,
    bio: values.bio,
    username: values.nickname,
    app_locale: currentLocale(appLocale),
    art_styles: values.artStyles,
    social: { platform: identity.platform, id: identity.id, id_token: identity.idToken },
    address: isPlace(values.address) ? values.address : '',
    registration_goal: values.goal === 'artist' ? 'guest_spot' : 'guest_artist',
    instagram: values.instagram,
    name: values.name,
    surname: values.surname,
    email: identity.email,
    device_name: identity.deviceName,
  };
}
