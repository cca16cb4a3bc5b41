/*
 * Holds the content of the onboarding pages as a fixed, read-only list. The pager, the dots and
 * the paging logic all read this list.
 */
import type { ImageSourcePropType } from 'react-native';

export type OnboardingSlide = {
  /**
   * Must be unique, as it is the React key of both the page and its dot.
   */
  id: string;
  title: string;
  subtitle: string;
  // A slide shows its picture, or else its glyph.
  image?: ImageSourcePropType;
  icon?: 'message' | 'form';
};

/**
 * The order here is the order of paging, and the length decides which slide is last, so adding an
 * entry adds a page and a dot and moves "Finish" to the new end.
 */
export const slides: readonly OnboardingSlide[] = [
  {
    id: '1',
    title: 'Pay',
    subtitle:
      'With your rent balance available at your fingertips, monitoring and making payments can be done in app with ease at the simple tap of a button.',
    image: require('@/Assets/OnboardingScreen/pay.png'),
  },
  {
    id: '2',
    title: 'Manage Repairs',
    subtitle: 'Easily report repairs and schedule appointments for a time that suits you, all in only a few minutes.',
    image: require('@/Assets/OnboardingScreen/book_appointment.png'),
  },
  {
    id: '3',
    title: 'Easy Messaging',
    subtitle: 'Get in touch with our easy to use direct messaging feature.',
    icon: 'message',
  },
  {
    id: '4',
    title: 'Give Feedback',
    subtitle:
      'Have your voice heard! Fill in surveys in the app so we can improve our quality of service and get your thoughts.',
    icon: 'form',
  },
  {
    id: '5',
    title: 'Paperless',
    subtitle:
      'All of your important tenancy documents are at your fingertips, so you only ever need to look in one place.',
    image: require('@/Assets/OnboardingScreen/paperless.png'),
  },
];
