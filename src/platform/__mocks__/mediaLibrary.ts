// Tests script the library's next answer; by default the user cancels.
import type { LibraryAnswer, LibraryOptions, MediaLibraryModule } from '../mediaLibraryTypes';

export type { LibraryAnswer, LibraryFile, LibraryOptions } from '../mediaLibraryTypes';

let nextAnswer: LibraryAnswer | Error = { didCancel: true };

export const defaultVideoQuality: 'high' | 'medium' = 'high';

export const openMediaLibrary = jest.fn(async (options: LibraryOptions): Promise<LibraryAnswer> => {
  void options;
  if (nextAnswer instanceof Error) throw nextAnswer;
  return nextAnswer;
});

export const alertLibraryError = jest.fn((text: string) => {
  void text;
});

/** Sets what the next opening of the library answers (an Error makes it fail). */
export function __setNextAnswer(answer: LibraryAnswer | Error): void {
  nextAnswer = answer;
}

export default {
  defaultVideoQuality,
  openMediaLibrary,
  alertLibraryError,
} satisfies MediaLibraryModule;
