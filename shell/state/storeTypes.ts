import type { StateCreator } from 'zustand';

import type {
  LoginRequest,
  ProfileRecord,
  RegisterParams,
  RegisterRequest,
  Tips,
  User,
} from '@/shell/state/types';

export type SessionFields = {
  token: string | null;
  user: User | null;
  globalProfile: ProfileRecord | null;
  tips: Tips;
  /** True once the persisted record and the token have been read at start. */
  restored: boolean;
};

export type UserSlice = {
  login: (request: LoginRequest) => Promise<void>;
  register: (request: RegisterRequest, params?: RegisterParams) => Promise<void>;
  logout: () => Promise<void>;
  /** True once the service took the change; a failure is logged and keeps the stored user. */
  updateUserData: (user: User) => Promise<boolean>;
  userDelete: () => Promise<void>;
  /** `sessionToken` sends it for that session instead of the current one (a sign-out's unbinding). */
  registerDevice: (pushToken?: string | null, sessionToken?: string) => Promise<void>;
};

export type ProfileSlice = {
  setProfile: (profile: ProfileRecord) => void;
  switchProfile: (profile: ProfileRecord) => void;
  resetProfile: () => void;
  getGlobalProfileData: () => Promise<void>;
};

export type TipsSlice = {
  setTipState: (name: string | undefined, state: unknown) => void;
  resetTips: () => void;
};

export type GlobalState = SessionFields & UserSlice & ProfileSlice & TipsSlice;

export type GlobalSlice<T> = StateCreator<GlobalState, [], [], T>;
