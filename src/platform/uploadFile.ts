import type { UploadableFile, UploadFileModule } from './uploadFileTypes';

export type { UploadableFile };

/** Adds a picked file as one file part; React Native's form data streams it from its uri. */
export async function appendFile(
  form: FormData,
  name: string,
  file: UploadableFile,
): Promise<void> {
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

export default { appendFile } satisfies UploadFileModule;
