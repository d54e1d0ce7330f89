/**
 * Holds the fixed content of the picture slides and the slide count derived from it. Adding or
 * removing a picture changes the count by itself: four pictures plus the two slides outside this
 * list give 6.
 */
export interface PictureSlide {
  picture: string;
  /** What the picture shows, for those who cannot see it. */
  pictureText: string;
  title: string;
  text: string;
}

/**
 * The array order is the order of the pictures. The readonly type blocks changes to the list at
 * compile time only, and WelcomePage exposes this same array rather than a copy.
 */
export const PICTURE_SLIDES: readonly PictureSlide[] = [
  {
    picture: 'assets/imgs/phone-slide-1.png',
    pictureText: 'A lesson in Kestrova on a phone',
    title: 'Learn piece by piece',
    text: 'First learn the fundamental building blocks of Chinese characters, then learn how they slot together to make more complex characters.',
  },
  {
    picture: 'assets/imgs/phone-slide-2.png',
    pictureText: 'A review in Kestrova on a phone',
    title: 'Study in a smart order',
    text: 'Learn the words in order of frequency and importance, so you can start reading real Chinese material as soon as possible.',
  },
  {
    picture: 'assets/imgs/phone-slide-3.png',
    pictureText: "A word's details in Kestrova on a phone",
    title: 'Catchy mnemonics',
    text: 'Each word has a story that uses your imaginative memory to link the character composition to its meaning and pronunciation.',
  },
  {
    picture: 'assets/imgs/phone-slide-4.png',
    pictureText: 'The Kestrova dashboard on a phone',
    title: 'Smart review timing',
    text: "No more cramming. We use a smart Spaced Repetition that prompts you to review words at just the right time for optimal memorisation. You'll remember most words forever after seeing them a handful of times.",
  },
];

/** Slide 1, the four pictures, and the character wall. */
export const SLIDE_COUNT = PICTURE_SLIDES.length + 2;
