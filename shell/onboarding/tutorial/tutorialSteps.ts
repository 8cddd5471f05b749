import type { Octicons } from '@expo/vector-icons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import type { TranslationKey } from '@/shell/i18n/translator';
import { TUTORIAL_VERSION } from '@/shell/settings';
import type { User } from '@/shell/state/types';

export type TutorialGoal = 'artist' | 'studio';

export type TitleAlign = 'left' | 'center' | 'right';

/**
 * What a press on a step does. `next` moves on to another step; `navigate`
 * runs either at the press or once the text has faded out. `end` opens its
 * screen, if any, and marks the tutorial viewed.
 */
export type StepAction =
  | { kind: 'next'; next: number; navigate?: Href; navigateAt?: 'press' | 'afterFade' }
  | { kind: 'end'; navigate?: Href };

export type TutorialStep = {
  icon: ComponentProps<typeof Octicons>['name'];
  title: TranslationKey;
  text: TranslationKey;
  align: TitleAlign;
  action: StepAction;
};

const home: TutorialStep = {
  icon: 'home',
  title: 'tutorial.titles.title1',
  text: 'tutorial.texts.text1',
  align: 'left',
  action: { kind: 'next', next: 2, navigate: '/(tabs)/chats', navigateAt: 'afterFade' },
};

const chats: TutorialStep = {
  icon: 'comment-discussion',
  title: 'tutorial.titles.title2',
  text: 'tutorial.texts.text2',
  align: 'center',
  action: { kind: 'next', next: 3, navigate: '/(tabs)/profile', navigateAt: 'afterFade' },
};

const profile = (action: StepAction): TutorialStep => ({
  icon: 'id-badge',
  title: 'tutorial.titles.title3',
  text: 'tutorial.texts.text3',
  align: 'right',
  action,
});

const commonSteps = { 1: home, 2: chats };

const stepsWithoutGoal: Record<number, TutorialStep> = {
  ...commonSteps,
  3: profile({ kind: 'end' }),
};

const artistSteps: Record<number, TutorialStep> = {
  ...commonSteps,
  3: profile({ kind: 'next', next: 4 }),
  4: {
    icon: 'organization',
    title: 'tutorial.titles.title4',
    text: 'tutorial.texts.text4',
    align: 'right',
    action: { kind: 'next', next: 5 },
  },
  5: {
    icon: 'pencil',
    title: 'tutorial.titles.title5',
    text: 'tutorial.texts.text5',
    align: 'center',
    action: { kind: 'end', navigate: '/spotters/create' },
  },
};

const studioSteps: Record<number, TutorialStep> = {
  ...commonSteps,
  3: profile({ kind: 'next', next: 4 }),
  4: {
    icon: 'pencil',
    title: 'tutorial.titles.title6',
    text: 'tutorial.texts.text6',
    align: 'center',
    // The studio creation comes back to the profile tab at step 5 once the studio exists.
    action: {
      kind: 'next',
      next: 1,
      navigate: { pathname: '/studios/create', params: { is_tutorial: 'true', goal: 'studio' } },
      navigateAt: 'press',
    },
  },
  5: {
    icon: 'pencil',
    title: 'tutorial.titles.title7',
    text: 'tutorial.texts.text7',
    align: 'center',
    action: { kind: 'end', navigate: '/spots/create' },
  },
};

export function tutorialSteps(goal: TutorialGoal | undefined): Record<number, TutorialStep> {
  if (goal === 'artist') return artistSteps;
  if (goal === 'studio') return studioSteps;
  return stepsWithoutGoal;
}

/** The goal route parameter, when it names one the tutorial knows. */
export function readGoal(param: unknown): TutorialGoal | undefined {
  const value = Array.isArray(param) ? param[0] : param;
  return value === 'artist' || value === 'studio' ? value : undefined;
}

/** The step to open at: the `next_step` parameter when the goal has that step, else the first. */
export function readStartStep(param: unknown, goal: TutorialGoal | undefined): number {
  const value = Number(Array.isArray(param) ? param[0] : param);
  return Number.isInteger(value) && tutorialSteps(goal)[value] ? value : 1;
}

/** A signed-in user who has not finished the current tutorial; a user record without the field never sees it. */
export function needsTutorial(user: User | null | undefined): boolean {
  if (!user || user.tutorial_viewed === undefined) return false;
  return (user.tutorial_viewed ?? 0) < TUTORIAL_VERSION;
}
