import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { UploadFileModule } from '../uploadFileTypes';

// Jest stand-in: tests pick files from disk, so the part is read from the file's path.
export interface UploadableFile {
  uri: string;
  type?: string;
  name: string;
}

export const appendFile = jest.fn(async (form: FormData, name: string, file: UploadableFile) => {
  const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  form.append(name, new Blob([readFileSync(path)], { type: file.type ?? '' }), file.name);
});

export default { appendFile } satisfies UploadFileModule;
