/*
 * Plays the image picker from a script: tests queue results or errors, and camera and library
 * requests draw from that one queue while each request is recorded with its source.
 */
import type { ImagePicker, PickOptions, PickResult } from './imagePicker.types';

type Source = 'camera' | 'library';
type Answer = PickResult | Error;

const answers: Answer[] = [];
const calls: { source: Source; options: PickOptions }[] = [];

const next = async (source: Source, options: PickOptions): Promise<PickResult> => {
  calls.push({ source, options });
  const answer = answers.shift() ?? { canceled: true };
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
};

// Answers are handed out in order; with none queued the tenant cancels.
export const imagePicker = {
  openCamera: (options: PickOptions) => next('camera', options),
  openLibrary: (options: PickOptions) => next('library', options),
  calls,
  answerWith: (...queued: Answer[]) => {
    answers.push(...queued);
  },
  reset: () => {
    // Emptied in place because the exported calls is this same array; a new one would leave tests
    // reading the old.
    answers.length = 0;
    calls.length = 0;
  },
} satisfies ImagePicker & Record<string, unknown>;
